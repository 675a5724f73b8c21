import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native'

import { Colors } from '../../core/theme/palettes'

import { COMPOSE_STYLES } from '../composeStyles'
import { countLabel } from '../crmRules'
import { CRM_STYLES } from '../crmStyles'
import { EMAIL_TEMPLATES, type EmailTemplate } from '../emailTemplates'
import { filterTemplates, templatePreview } from '../templateRules'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'

export type TemplatesTabProps = {
  /** The search text; the CRM screen keeps it while the member switches tabs. */
  search: string
  onSearchChange: (search: string) => void
  /** "✉️  Use Template" was pressed on this template's card. */
  onUseTemplate: (template: EmailTemplate) => void
}

export function TemplatesTab({ search, onSearchChange, onUseTemplate }: TemplatesTabProps) {
  const shown = filterTemplates(EMAIL_TEMPLATES, search)
  return (
    <View style={CRM_STYLES.body}>
      <TextInput
        aria-label="Search templates"
        placeholder="Search templates..."
        placeholderTextColor={Colors.subtleText}
        value={search}
        onChangeText={onSearchChange}
        style={CRM_STYLES.search}
      />
      <Text style={CRM_STYLES.muted}>{countLabel(shown.length, 'template')}</Text>
      {shown.map(template => (
        <TemplateCard key={template.id} template={template} onUse={onUseTemplate} />
      ))}
    </View>
  )
}

type TemplateCardProps = { template: EmailTemplate; onUse: (template: EmailTemplate) => void }

function TemplateCard({ template, onUse }: TemplateCardProps) {
  return (
    <View role="group" aria-label={template.name} style={styles.card}>
      <View style={[styles.cardHeader, { backgroundColor: template.color }]}>
        <Text style={styles.icon}>{template.icon}</Text>
        <View style={styles.headerText}>
          <Text style={styles.name}>{template.name}</Text>
          <View style={styles.tags}>
            {template.tags.map(tag => (
              <Text key={tag} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
        </View>
      </View>
      <View style={styles.cardBody}>
        <Text style={COMPOSE_STYLES.label}>Subject</Text>
        <Text style={styles.subject} numberOfLines={1} ellipsizeMode="tail">
          {template.subject}
        </Text>
        <Text style={styles.preview} numberOfLines={3} ellipsizeMode="tail">
          {templatePreview(template)}
        </Text>
        <Pressable
          role="button"
          aria-label={USE_TEMPLATE}
          onPress={() => onUse(template)}
          style={[styles.useButton, { backgroundColor: template.color }]}
        >
          <Text style={styles.useText}>{USE_TEMPLATE}</Text>
        </Pressable>
      </View>
    </View>
  )
}

const USE_TEMPLATE = '✉️  Use Template'

const c = Colors

const styles = StyleSheet.create({
  card: {
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 12,
    overflow: 'hidden',
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  icon: { fontSize: 32 },
  headerText: { flex: 1, gap: 4 },
  name: { color: c.inverseText, fontSize: 16, fontWeight: '700' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: {
    color: c.inverseText,
    backgroundColor: `${c.inverseText}33`,
    borderRadius: 8,
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  cardBody: { padding: 16, gap: 8 },
  subject: { color: c.foreground, fontSize: 14, fontWeight: '600' },
  preview: { color: c.mutedForeground, fontSize: 13, lineHeight: 20 },
  useButton: {
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 4,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  useText: { color: c.inverseText, fontWeight: '700' },
})
