/*
 * Draws the full pages that stand in for the editor's cards: a draft still loading, a draft that
 * could not be loaded, and the choice of property type for a new listing. Each one keeps an
 * EditorHeader wired to the caller's onClose, so the member can leave from there. The views hold
 * no state of their own; the choice and the close go straight back through callbacks.
 */
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../core/theme/palettes'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { ErrorView } from '../core/ui/ErrorView'
import { LoadingView } from '../core/ui/LoadingView'

import { EditorHeader } from './EditorHeader'

export function EditLoadingView({
  label = 'Loading draft…',
  onClose,
}: {
  label?: string
  onClose: () => void
}) {
  return (
    <View style={styles.screen}>
      <EditorHeader title="Loading…" onClose={onClose} />
      <LoadingView text={label} />
    </View>
  )
}

/**
 * The error view's onRetry is given onClose: its button, titled "Go Back", leaves the editor and
 * does not start a second load.
 */
export function EditLoadErrorView({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <View style={styles.screen}>
      <EditorHeader title="Error" onClose={onClose} />
      <ErrorView
        message={message}
        icon="⚠️"
        actionTitle="Go Back"
        actionVariant="primary"
        onRetry={onClose}
      />
    </View>
  )
}

/**
 * The word in each pair is both the button's title and the value handed to onChoose, so rewording
 * a button also changes the propertyType the editor works with.
 */
const TYPE_CHOICES = [
  ['🏠', 'Residential'],
  ['🏢', 'Commercial'],
] as const

type TypeChooserProps = { onChoose: (propertyType: string) => void; onClose: () => void }

/**
 * A press reports the type and changes nothing here; this page goes away once the caller's
 * propertyType is no longer empty.
 */
export function TypeChooser({ onChoose, onClose }: TypeChooserProps) {
  return (
    <View style={styles.screen}>
      <EditorHeader title="New Listing" onClose={onClose} />
      <View style={styles.center}>
        <Text style={styles.question}>What type of property?</Text>
        {TYPE_CHOICES.map(([icon, type]) => (
          <Button
            key={type}
            title={type}
            icon={icon}
            iconStyle={styles.typeIcon}
            variant="secondary"
            onPress={() => onChoose(type)}
            style={styles.typeButton}
            labelStyle={styles.typeLabel}
          />
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    gap: space.lg,
  },
  question: { fontSize: fontSize.heading, fontWeight: '700', color: Colors.foreground },
  typeButton: {
    width: 240,
    // The kit's own paddings win over a shorthand.
    paddingHorizontal: space.xl,
    paddingVertical: space.xl,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
  },
  typeIcon: { fontSize: 40 },
  typeLabel: { fontSize: 17, fontWeight: '700', color: Colors.foreground },
})
