/*
 * Offers the templates to start an email from, with a search box above and a blank email as the
 * first choice. The caller owns the query, and the matching templates are found from it on each
 * render. Each card has two separate targets: the coloured strip chooses the template, and the
 * button below it only asks for a preview. Nothing is stored here; the caller decides what follows
 * each callback.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { Button } from '../../core/ui/Button'
import { TextField } from '../../core/ui/TextField'
import { MIN_TOUCH_SIZE } from '../../core/ui/touchTarget'
import { COMPOSE_STYLES as shared } from '../composeStyles'
import type { EmailTemplate } from '../emailTemplates'

import { searchTemplates } from './composeRules'

export type ComposeTemplateStepProps = {
  templates: EmailTemplate[]
  /**
   * Must be updated from onQueryChange, or the search box will not keep what is typed.
   */
  query: string
  onQueryChange: (query: string) => void
  /**
   * Separate from onChoose because a blank email has no template to pass.
   */
  onBlank: () => void
  onChoose: (template: EmailTemplate) => void
  onPreview: (template: EmailTemplate) => void
}

export function ComposeTemplateStep(props: ComposeTemplateStepProps) {
  // Filters afresh on each render, so the cards follow both a new query and a new template list.
  const shown = searchTemplates(props.templates, props.query)
  // The blank card is outside the filtered list, so a search without matches still leaves it as
  // the one choice. Template ids serve as keys and must be unique.
  return (
    <>
      <Text style={shared.sectionBar}>Choose a template</Text>
      <TextField
        bare
        label="Search templates"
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

/**
 * Borrows the callback types from the step's props, so a changed signature there carries over to
 * the cards.
 */
type TemplateOptionProps = Pick<ComposeTemplateStepProps, 'onChoose' | 'onPreview'> & {
  template: EmailTemplate
}

function TemplateOption({ template, onChoose, onPreview }: TemplateOptionProps) {
  // The preview button is a sibling of the Pressable, not a child, so pressing it does not also
  // choose the template. Tags are keyed by their own text and must not repeat within a template.
  // The "HTML" badge is added to every card and does not come from the tags.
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
              <Badge
                key={tag}
                label={tag}
                colors={TAG_COLORS}
                style={styles.tag}
                textStyle={styles.tagText}
              />
            ))}
            <Badge
              label="HTML"
              colors={TAG_COLORS}
              style={styles.tag}
              textStyle={[styles.tagText, styles.htmlBadge]}
            />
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

/**
 * Read by TAG_COLORS and the stylesheet while the module loads, so it has to be declared above
 * both.
 */
const c = Colors

/**
 * A transparent background lets the template's own colour show through the tags; the light text
 * therefore needs a template colour it can be read on.
 */
const TAG_COLORS = { background: 'transparent', text: c.inverseText }

/**
 * overflow 'hidden' on the card clips the coloured strip to the rounded corners, which it would
 * otherwise cover. htmlBadge follows tagText in the array, so its weight of 700 replaces 400 and
 * sets the HTML mark apart from the tags. In the strip, the touch size is spread last and wins
 * over earlier values of the same name.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: c.border, borderRadius: 12, overflow: 'hidden' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    ...MIN_TOUCH_SIZE,
  },
  icon: { fontSize: fontSize.display },
  stripText: { flex: 1, gap: space.xs },
  name: { color: c.inverseText, fontWeight: '700', fontSize: 15 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  // Outlined in white on the template's colour.
  tag: {
    borderWidth: 1,
    borderColor: c.inverseText,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  tagText: { fontSize: 10, fontWeight: '400' },
  htmlBadge: { fontWeight: '700' },
  arrow: { color: c.inverseText, fontSize: fontSize.title },
  cardBody: { padding: space.md, gap: 6, backgroundColor: c.surface },
  subject: { color: c.foreground, fontSize: fontSize.bodyLarge },
  previewButton: {
    alignSelf: 'flex-start',
    minHeight: 44,
    paddingHorizontal: space.md,
    paddingVertical: 6,
  },
  previewText: { color: c.accent, fontWeight: '600', fontSize: fontSize.body },
})
