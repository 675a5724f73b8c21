/*
 * Lists the built-in e-mail templates as cards, narrowed by a search text and headed by a count of
 * those shown. The tab keeps no state: typing goes out through `onSearchChange` and comes back as
 * `search`, from which the list is worked out again on each render. A press on a card's button
 * hands the whole template to the owner, which decides what happens next.
 */
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../core/theme/palettes'
import { fontSize, space } from '../../core/theme/tokens'
import { Badge } from '../../core/ui/Badge'
import { Button } from '../../core/ui/Button'
import { TextField } from '../../core/ui/TextField'
import { COMPOSE_STYLES } from '../composeStyles'
import { countLabel } from '../crmRules'
import { CRM_STYLES } from '../crmStyles'
import { EMAIL_TEMPLATES, type EmailTemplate } from '../emailTemplates'
import { filterTemplates, templatePreview } from '../templateRules'

export type TemplatesTabProps = {
  /** The search text; the CRM screen keeps it while the member switches tabs. */
  search: string
  /**
   * Has to lead to a new `search` value; the field is controlled, so typed text does not stay if
   * the owner ignores the call.
   */
  onSearchChange: (search: string) => void
  /** "✉️  Use Template" was pressed on this template's card. */
  onUseTemplate: (template: EmailTemplate) => void
}

export function TemplatesTab({ search, onSearchChange, onUseTemplate }: TemplatesTabProps) {
  // The count and the cards both come from this one result, so they cannot disagree. An empty
  // search keeps every template.
  const shown = filterTemplates(EMAIL_TEMPLATES, search)
  return (
    <View style={CRM_STYLES.body}>
      <TextField
        bare
        label="Search templates"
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

/**
 * The card is a labelled group, so its repeated "Use Template" button can be told apart by the
 * template's name. The subject is shown as stored, markers included, because no contact or listing
 * is known yet. The template's own colour fills both the header and the button.
 */
function TemplateCard({ template, onUse }: TemplateCardProps) {
  return (
    <View role="group" aria-label={template.name} style={styles.card}>
      <View style={[styles.cardHeader, { backgroundColor: template.color }]}>
        <Text style={styles.icon}>{template.icon}</Text>
        <View style={styles.headerText}>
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
        <Button
          title={USE_TEMPLATE}
          onPress={() => onUse(template)}
          style={[styles.useButton, { backgroundColor: template.color }]}
          labelStyle={styles.useText}
        />
      </View>
    </View>
  )
}

/**
 * Kept as a constant because the two spaces after the emoji are part of the title, and JSX text
 * would be easy to reformat by accident.
 */
const USE_TEMPLATE = '✉️  Use Template'

const c = Colors

/**
 * The two digits appended to the colour are its alpha in hex: 33 is 51 of 255, or 20 %, a faint
 * tint over the header's colour. This works only while `inverseText` is a six-digit hex colour; a
 * name or an `rgb()` value would give an invalid string.
 */
const TAG_COLORS = { background: `${c.inverseText}33`, text: c.inverseText }

/**
 * `overflow: 'hidden'` on the card clips the coloured header to the rounded corners. The
 * backgrounds that depend on the template are missing here and are added inline, after these
 * styles.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 12,
    overflow: 'hidden',
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  icon: { fontSize: 32 },
  headerText: { flex: 1, gap: space.xs },
  name: { color: c.inverseText, fontSize: fontSize.subtitle, fontWeight: '700' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  tag: { borderRadius: 8 },
  tagText: { fontSize: fontSize.caption, fontWeight: '400' },
  cardBody: { padding: space.lg, gap: space.sm },
  subject: { color: c.foreground, fontSize: fontSize.bodyLarge, fontWeight: '600' },
  preview: { color: c.mutedForeground, fontSize: fontSize.body, lineHeight: 20 },
  useButton: { marginTop: space.xs },
  // White on the template's own fixed colour.
  useText: { color: c.inverseText, fontSize: fontSize.bodyLarge, fontWeight: '700' },
})
