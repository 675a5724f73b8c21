import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import { Button } from '../../core/ui/Button'

import { searchTemplates } from './composeRules'
import { COMPOSE_STYLES as shared } from '../composeStyles'
import type { EmailTemplate } from '../emailTemplates'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'

export type ComposeTemplateStepProps = {
  templates: EmailTemplate[]
  query: string
  onQueryChange: (query: string) => void
  onBlank: () => void
  onChoose: (template: EmailTemplate) => void
  onPreview: (template: EmailTemplate) => void
}

export function ComposeTemplateStep(props: ComposeTemplateStepProps) {
  const shown = searchTemplates(props.templates, props.query)
  return (
    <>
      <Text style={shared.sectionBar}>Choose a template</Text>
      <TextInput
        aria-label="Search templates"
        placeholder="Search templates..."
        placeholderTextColor={Colors.subtleText}
        value={props.query}
        onChangeText={props.onQueryChange}
        style={shared.search}
      />
      <ScrollView contentContainerStyle={shared.list}>
        <Pressable role="button" onPress={props.onBlank} style={shared.dashedCard}>
          <Text style={shared.cardIcon}>✏️</Text>
          <View style={shared.cardText}>
            <Text style={shared.cardTitle}>Blank email</Text>
            <Text style={shared.cardLine}>Compose from scratch</Text>
          </View>
          <Text style={shared.arrow}>→</Text>
        </Pressable>
        {shown.map(template => (
          <TemplateOption
            key={template.id}
            template={template}
            onChoose={props.onChoose}
            onPreview={props.onPreview}
          />
        ))}
      </ScrollView>
    </>
  )
}

type TemplateOptionProps = Pick<ComposeTemplateStepProps, 'onChoose' | 'onPreview'> & {
  template: EmailTemplate
}

function TemplateOption({ template, onChoose, onPreview }: TemplateOptionProps) {
  return (
    <View role="group" aria-label={template.name} style={styles.card}>
      <Pressable
        role="button"
        // No label of its own: named by the texts it shows, tags and HTML mark included.
        onPress={() => onChoose(template)}
        style={[styles.strip, { backgroundColor: template.color }]}
      >
        <Text style={styles.icon}>{template.icon}</Text>
        <View style={styles.stripText}>
          <Text style={styles.name}>{template.name}</Text>
          <View style={styles.tags}>
            {template.tags.map(tag => (
              <Text key={tag} style={styles.tag}>
                {tag}
              </Text>
            ))}
            <Text style={[styles.tag, styles.htmlBadge]}>HTML</Text>
          </View>
        </View>
        <Text style={styles.arrow}>→</Text>
      </Pressable>
      <View style={styles.cardBody}>
        <Text style={shared.label}>Subject</Text>
        <Text style={styles.subject} numberOfLines={1}>
          {template.subject}
        </Text>
        <Button
          title="👁 Preview template"
          variant="secondary"
          onPress={() => onPreview(template)}
          style={styles.previewButton}
          labelStyle={styles.previewText}
        />
      </View>
    </View>
  )
}

const c = Colors

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: c.border, borderRadius: 12, overflow: 'hidden' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    ...MIN_TOUCH_SIZE,
  },
  icon: { fontSize: 28 },
  stripText: { flex: 1, gap: 4 },
  name: { color: c.inverseText, fontWeight: '700', fontSize: 15 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: {
    color: c.inverseText,
    borderWidth: 1,
    borderColor: c.inverseText,
    borderRadius: 8,
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  htmlBadge: { fontWeight: '700' },
  arrow: { color: c.inverseText, fontSize: 18 },
  cardBody: { padding: 12, gap: 6, backgroundColor: c.surface },
  subject: { color: c.foreground, fontSize: 14 },
  previewButton: {
    alignSelf: 'flex-start',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  previewText: { color: c.accent, fontWeight: '600', fontSize: 13 },
})
