/*
 * Shows the signed-in member's account, with a photo card on top and either the read-only details
 * or the edit form below it. The tab keeps a draft of the details apart from the account prop, so
 * typing changes the draft and the account moves on only when the backend has accepted the update
 * and onRefresh brings it in again. The photo takes its own path, with its own busy flag, and is
 * stored at once without going through the draft or its Save button.
 */
import { useState } from 'react'
import { Text, View } from 'react-native'

import { type AccountDetails, updateMyAccount, uploadFile, type UserAccount } from '../core/backend'
import { messageOf } from '../core/errors'
import { themedStyles } from '../core/theme/themedStyles'
import { useTheme } from '../core/theme/ThemeProvider'
import { fontSize, space } from '../core/theme/tokens'
import { Button } from '../core/ui/Button'
import { Card } from '../core/ui/Card'
import { Spinner } from '../core/ui/Spinner'
import { showAlert } from '../platform/alert'

import { AccountDetailsView } from './AccountDetailsView'
import { AccountEditForm } from './AccountEditForm'
import { pickPhotoFile } from './pickPhotoFile'
import { ProfileAvatar } from './ProfileAvatar'
import { Badge } from './profileForms'
import { accountChangeOf, accountFormOf, accountFormProblem, accountNameLine } from './profileRules'

/**
 * Shared by the tab and its photo card. The account is never changed in place: both write through
 * the backend with the token and then call onRefresh so that the owner supplies the new account.
 */
export type AccountTabProps = {
  account: UserAccount
  token: string
  onRefresh: () => Promise<void>
}

/**
 * Owns the switch between viewing and editing. The edit button is hidden while the form is open,
 * so the ways out of editing are a successful save or a cancel.
 */
export function AccountTab({ account, token, onRefresh }: AccountTabProps) {
  const styles = useStyles()
  const [isEditing, setIsEditing] = useState(false)
  const [isSaving, setIsSaving] = useState(false)
  // The initializer runs on the first render only, so a refreshed account does not overwrite what
  // the user is typing. Patches from the form are merged through an updater function, which keeps
  // two changes made before the next render from overwriting each other.
  const [form, setForm] = useState<AccountDetails>(() => accountFormOf(account))

  // Checks the draft before the busy flag is set, so the early return has nothing to undo. When
  // the update fails, the form stays open with the typed values still in it, ready for another
  // try.
  async function saveAccount() {
    const problem = accountFormProblem(form)
    if (problem) return showAlert('Validation', problem)
    setIsSaving(true)
    try {
      await updateMyAccount(accountChangeOf(form), token)
      showAlert('Saved', 'Your profile has been updated.')
      setIsEditing(false)
      // Not awaited: the form closes and the busy flag clears without waiting for the account to
      // be read again.
      void onRefresh()
    } catch (error) {
      showAlert('Error', messageOf(error, 'Failed to save profile.'))
    } finally {
      setIsSaving(false)
    }
  }

  // Rebuilds the draft from the account. Without this, abandoned text would come back the next
  // time the form is opened, since opening it does not reset the draft.
  function cancelEdit() {
    setForm(accountFormOf(account))
    setIsEditing(false)
  }

  return (
    <View>
      <PhotoCard account={account} token={token} onRefresh={onRefresh} />
      {!isEditing && (
        <Button title="✏️ Edit Profile" onPress={() => setIsEditing(true)} style={styles.edit} />
      )}
      {isEditing ? (
        <AccountEditForm
          form={form}
          onChange={changes => setForm(current => ({ ...current, ...changes }))}
          onSave={() => void saveAccount()}
          onCancel={cancelEdit}
          isSaving={isSaving}
        />
      ) : (
        <AccountDetailsView account={account} />
      )}
    </View>
  )
}

/**
 * Draws the avatar, name, e-mail and status badges, and makes the avatar card the button for
 * changing the photo. The card is disabled while an upload runs, so a press cannot start a second
 * one on top of it.
 */
function PhotoCard({ account, token, onRefresh }: AccountTabProps) {
  const styles = useStyles()
  const { colors } = useTheme()
  const [isUploading, setIsUploading] = useState(false)
  const [localUri, setLocalUri] = useState<string | null>(null)

  // Works in two backend steps: the file is uploaded first, then its URL is written to the account
  // as a change with that one field. Backing out of the picker returns before any state is
  // touched.
  async function changePhoto() {
    const file = await pickPhotoFile('avatar')
    if (!file) return
    setIsUploading(true)
    // Shows the picked image before the upload has finished. It is kept after a success, so the
    // avatar need not wait for the refreshed account.
    setLocalUri(file.uri)
    try {
      const upload = await uploadFile(file.uri, file.name, file.type, 'member-documents')
      await updateMyAccount({ profileImageUrl: upload.url }, token)
      showAlert('Success', 'Profile photo updated.')
      void onRefresh()
    } catch (error) {
      // Reached when either step fails, so the preview is dropped and the avatar no longer shows a
      // photo that the account does not have.
      setLocalUri(null)
      showAlert('Error', messageOf(error, 'Failed to upload photo.'))
    } finally {
      setIsUploading(false)
    }
  }

  return (
    <View style={styles.photoCard}>
      <Card
        label="Change profile photo"
        state={{ 'aria-busy': isUploading, disabled: isUploading }}
        onPress={() => void changePhoto()}
      >
        <ProfileAvatar account={account} size={112} localUri={localUri} />
        <View style={styles.cameraBadge}>
          {isUploading ? (
            <Spinner label="Uploading photo" />
          ) : (
            <Text style={styles.camera}>📷</Text>
          )}
        </View>
      </Card>
      <Text style={styles.name}>{accountNameLine(account)}</Text>
      <Text style={styles.email}>{account.Email || '—'}</Text>
      <Text style={styles.hint}>Tap photo to change</Text>
      <View style={styles.badges}>
        {account.IsActive ? (
          <Badge label="✓ Active" color={colors.success} background={colors.successSoft} />
        ) : (
          <Badge label="✕ Inactive" color={colors.danger} background={colors.errorSoft} />
        )}
        {account.IsEmailVerified ? (
          <Badge label="✓ Email Verified" color={colors.success} background={colors.successSoft} />
        ) : (
          <Badge label="✕ Unverified" color={colors.warning} background={colors.warningSoft} />
        )}
      </View>
    </View>
  )
}

/**
 * The camera badge is 32 by 32 with a radius of 16, which makes it a circle, and its absolute
 * position pins it to the lower right corner of the pressable card.
 */
const useStyles = themedStyles(c => ({
  photoCard: {
    alignItems: 'center',
    gap: space.xs,
    padding: space.lg,
    marginBottom: space.lg,
    backgroundColor: c.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
  },
  cameraBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.border,
  },
  camera: { fontSize: fontSize.subtitle },
  name: { color: c.foreground, fontSize: fontSize.title, fontWeight: '700', marginTop: space.sm },
  email: { color: c.mutedForeground, fontSize: fontSize.bodyLarge },
  hint: { color: c.mutedForeground, fontSize: fontSize.small },
  badges: { flexDirection: 'row', gap: space.sm, marginTop: space.sm },
  edit: { marginBottom: space.lg },
}))
