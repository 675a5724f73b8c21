import { useState } from 'react'
import { Pressable, Text, View } from 'react-native'

import { themedStyles } from '../core/theme/themedStyles'
import { MEMBER_ROLES, type MemberRole, roleLabel } from './registrationData'
import { MIN_TOUCH_SIZE } from '../core/ui/touchTarget'

type MemberRoleSelectProps = { value: MemberRole | undefined; onChange: (role: MemberRole) => void }

/** A drop-down of the six roles: shows labels, gives the code. */
export function MemberRoleSelect({ value, onChange }: MemberRoleSelectProps) {
  const styles = useStyles()
  const [isOpen, setIsOpen] = useState(false)
  const chosen = roleLabel(value)

  function choose(role: MemberRole) {
    onChange(role)
    setIsOpen(false)
  }

  return (
    <View style={styles.field}>
      <Text style={styles.label}>Member Role *</Text>
      <Pressable
        role="button"
        aria-label="Member Role *"
        aria-expanded={isOpen}
        onPress={() => setIsOpen(open => !open)}
        style={styles.button}
      >
        <Text style={chosen ? styles.value : styles.placeholder}>{chosen ?? 'Select a role'}</Text>
        <Text style={styles.arrow}>{isOpen ? '▲' : '▼'}</Text>
      </Pressable>
      {isOpen && (
        <View role="menu" style={styles.list}>
          {MEMBER_ROLES.map(role => {
            const isChosen = role.code === value
            return (
              <Pressable
                key={role.code}
                role="menuitem"
                aria-label={role.label}
                aria-checked={isChosen}
                onPress={() => choose(role.code)}
                style={[styles.option, isChosen && styles.chosenOption]}
              >
                <Text style={[styles.optionText, isChosen && styles.chosenText]}>{role.label}</Text>
              </Pressable>
            )
          })}
        </View>
      )}
    </View>
  )
}

const useStyles = themedStyles(c => ({
  field: { marginBottom: 16 },
  label: { color: c.foreground, fontSize: 14, fontWeight: '600', marginBottom: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    ...MIN_TOUCH_SIZE,
  },
  value: { color: c.foreground, fontSize: 16 },
  placeholder: { color: c.subtleText, fontSize: 16 },
  arrow: { color: c.mutedForeground, fontSize: 12 },
  list: {
    marginTop: 4,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
    borderRadius: 8,
    overflow: 'hidden',
  },
  option: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    ...MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  chosenOption: { backgroundColor: c.accentSoft },
  optionText: { color: c.foreground, fontSize: 16 },
  chosenText: { color: c.accent, fontWeight: '700' },
}))
