/*
 * Puts the whole leads page together: a scrolling list of leads under a heading, calendar,
 * showings and filters, plus four modals for lead detail, conversion and creating or editing a
 * showing. State lives in hooks, not here. The pipeline hook holds the loaded lists and filters,
 * and the conversion, detail and showing-form hooks are built on it, so it must be called first.
 * This component passes their values down, sends events back to them and handles the few steps
 * that involve two hooks at once.
 */
import { FlatList, type ListRenderItem, RefreshControl, View } from 'react-native'

import type { Lead, ShowingRequest } from '../../core/backend'
import { themedStyles } from '../../core/theme/themedStyles'
import { useTheme } from '../../core/theme/ThemeProvider'
import { fontSize, space } from '../../core/theme/tokens'
import { listPhaseOf } from '../../core/ui/ListFrame'
import { LoadErrorBanner } from '../../core/ui/LoadErrorBanner'
import { ScreenHeading } from '../../core/ui/ScreenHeading'
import { CreateShowingModal } from '../showings/CreateShowingModal'
import { EditShowingModal } from '../showings/EditShowingModal'
import { ShowingsCard } from '../showings/ShowingsCard'
import { useLeadPipeline } from '../useLeadPipeline'
import { useShowingForms } from '../useShowingForms'

import { ConvertLeadModal } from './ConvertLeadModal'
import { GoogleCalendarCard } from './GoogleCalendarCard'
import { LeadDetailModal, type LeadDetailModalProps } from './LeadDetailModal'
import { LeadListCard, LeadListEnd, LeadListRow } from './LeadListCard'
import { useLeadConversion } from './useLeadConversion'
import { type LeadDetailState, useLeadDetail } from './useLeadDetail'

/** The member's leads and the showing requests of their listings; brokers see their team's. */
export function LeadsScreen() {
  const styles = useStyles()
  // Needed for the pull-to-refresh spinner, which takes its colour from colors on Android and from
  // tintColor on iOS.
  const { colors } = useTheme()
  const pipeline = useLeadPipeline()
  const conversion = useLeadConversion(pipeline)
  // Comes after the conversion hook because it is handed openConvert, which lets the detail side
  // start a conversion.
  const detail = useLeadDetail(pipeline, conversion.openConvert)
  const forms = useShowingForms(pipeline)
  const { isBroker, offerByLead } = pipeline
  const { lastConversion } = conversion
  const phase = listPhaseOf(pipeline.leadsLoad, pipeline.leads.length)
  // Only the phases "rows" and "kept" draw leads; in any other phase the list gets an empty array
  // even if leads are still held. The footer receives the same flag, so it matches what is drawn.
  const hasRows = (phase === 'rows' || phase === 'kept') && pipeline.leads.length > 0

  // True when a loaded offer belongs to the lead, or when the lead is the one last converted here.
  // The second test covers a conversion whose offer is not yet among the loaded ones.
  const hasOffer = (leadKey: string) =>
    !!offerByLead.get(leadKey)?.OfferKey || lastConversion?.leadKey === leadKey

  async function changeDetailShowingStatus(showing: ShowingRequest, status: string) {
    // Read before the wait, so the reload is for the lead that was open when the status was
    // changed, even if the sheet is closed meanwhile.
    const leadKey = detail.selectedLead?.LeadKey
    const isSaved = await pipeline.updateShowingStatus(showing.ShowingRequestKey, status)
    // Reloads only after a successful save. By then the status is stored, so a reload that fails
    // is ignored rather than reported as a failed change.
    if (isSaved && leadKey) await detail.reloadDetail(leadKey).catch(() => undefined)
  }

  // Clearing the selected lead hides the detail sheet in the same step that opens the edit form,
  // so the two modals are not shown on top of each other.
  function editFromDetail(showing: ShowingRequest) {
    detail.setSelectedLead(null)
    forms.openEditShowing(showing)
  }

  // The offer is looked up by lead key and is undefined for a lead without one. After a delete the
  // row calls loadLeads, which reads the leads again but not the offers.
  const renderLead: ListRenderItem<Lead> = ({ item }) => (
    <LeadListRow
      lead={item}
      token={pipeline.token}
      offer={offerByLead.get(item.LeadKey)}
      listingByKey={pipeline.listingByKey}
      isBroker={isBroker}
      onDeleted={pipeline.loadLeads}
      onViewLead={detail.setSelectedLead}
      onConvertLead={conversion.openConvert}
    />
  )

  // The list is the page's only scroller here, so everything above the rows goes in as its header.
  // That header is passed as an element; an inline component would be a new type on each render,
  // remounting the search box and losing its focus while typing. The modals stay outside the list.
  return (
    <View style={styles.screen}>
      <FlatList
        data={hasRows ? pipeline.leads : NO_LEADS}
        keyExtractor={leadKey}
        renderItem={renderLead}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={pipeline.refreshingAll}
            onRefresh={() => void pipeline.refreshAll()}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
        ListFooterComponent={<LeadListEnd hasRows={hasRows} />}
        ListHeaderComponent={
          <View style={styles.top}>
            <ScreenHeading
              eyebrow="PIPELINE"
              title={isBroker ? 'Team Leads' : 'Leads'}
              subtitle={
                isBroker
                  ? 'View all leads assigned to your agents.'
                  : 'Track your assigned opportunities and lead progression.'
              }
              look={{
                box: styles.header,
                eyebrow: styles.eyebrow,
                title: styles.title,
                subtitle: styles.subtitle,
              }}
            >
              <View style={styles.calendar}>
                <GoogleCalendarCard token={pipeline.token} />
              </View>
            </ScreenHeading>
            <LoadErrorBanner
              what="leads"
              error={pipeline.loadError}
              onRetry={() => void pipeline.refreshAll()}
            />
            <ShowingsCard
              showings={pipeline.showings}
              memberKey={pipeline.memberKey}
              isLoading={pipeline.showingsLoading}
              onReload={pipeline.reloadShowings}
              onChangeStatus={(showing, status) =>
                void pipeline.updateShowingStatus(showing.ShowingRequestKey, status)
              }
              onAdd={forms.openCreate}
              onEdit={forms.openEditShowing}
            />
            <LeadListCard
              isBroker={isBroker}
              leadCount={pipeline.leads.length}
              phase={phase}
              statusFilter={pipeline.statusFilter}
              onStatusFilterChange={pipeline.setStatusFilter}
              sourceFilter={pipeline.sourceFilter}
              onSourceFilterChange={pipeline.setSourceFilter}
              searchText={pipeline.searchText}
              onSearchTextChange={pipeline.setSearchText}
            />
          </View>
        }
      />
      <LeadDetailModal
        {...detailSheetOf(detail)}
        hasOffer={hasOffer}
        onConvert={conversion.openConvert}
        onChangeShowingStatus={(showing, status) => void changeDetailShowingStatus(showing, status)}
        onEditShowing={editFromDetail}
      />
      <ConvertLeadModal
        isVisible={conversion.convertVisible}
        lead={conversion.convertLead}
        form={conversion.convertForm}
        isConverting={conversion.converting}
        setConvertField={conversion.setConvertField}
        onClose={conversion.closeConvert}
        onConvert={() => void conversion.submitConversion()}
      />
      <CreateShowingModal
        isVisible={forms.createVisible}
        form={forms.createForm}
        leadMode={forms.leadMode}
        pickedLead={forms.pickedLead}
        isCreating={forms.creatingShowing}
        leads={pipeline.leads}
        ownListings={pipeline.ownListings}
        onChangeField={forms.setCreateField}
        onChooseLeadMode={forms.chooseLeadMode}
        onPickLead={forms.pickLead}
        onCreate={() => void forms.createShowing()}
        onClose={forms.closeCreate}
      />
      <EditShowingModal
        showing={forms.editingShowing}
        form={forms.editForm}
        isSaving={forms.savingShowing}
        onChangeField={forms.setEditField}
        onSave={() => void forms.saveEditedShowing()}
        onClose={forms.closeEdit}
      />
    </View>
  )
}

/**
 * One shared array, so the list's data keeps its identity between renders while no rows are shown.
 * It must not be changed in place.
 */
const NO_LEADS: Lead[] = []

/**
 * A lead without a key falls back to its position, such as "#3" for index 3, so that several such
 * leads still get different keys. Inside hasOffer and changeDetailShowingStatus the same name
 * means a key string, not this function.
 */
const leadKey = (lead: Lead, index: number) => lead.LeadKey || `#${index}`

/**
 * Picked from the modal's own props, so a change to their types there shows up as a type error
 * here.
 */
type DetailSheet = Pick<
  LeadDetailModalProps,
  'isVisible' | 'detail' | 'isLoading' | 'onClose' | 'fields' | 'noteDraft'
>

/** What the detail sheet shows of the open lead, and its changes. */
function detailSheetOf(detail: LeadDetailState): DetailSheet {
  // Groups the flat state of the detail hook into the shapes the sheet expects: fields for editing
  // the lead and noteDraft for the new note. The result is spread into the modal, and the screen
  // adds the props that need other hooks.
  return {
    isVisible: !!detail.selectedLead,
    detail: detail.leadDetail,
    isLoading: detail.detailLoading,
    // Visibility is derived from the selected lead, so clearing it is all that closing takes.
    onClose: () => detail.setSelectedLead(null),
    fields: {
      leadEdits: detail.leadEdits,
      onLeadEditsChange: detail.setLeadEdits,
      isSaving: detail.leadSaving,
      onSave: () => void detail.saveLeadFields(),
    },
    noteDraft: {
      draft: detail.newNoteText,
      onDraftChange: detail.setNewNoteText,
      isPrivate: detail.notePrivate,
      onPrivateChange: detail.setNotePrivate,
      isSaving: detail.noteSaving,
      // No arguments are needed, because the text and the private flag are already in the hook's
      // state. The promise is dropped with void, since the sheet follows progress through
      // isSaving.
      onSave: () => void detail.addNote(),
    },
  }
}

/**
 * The page padding sits on the list's content and not on the screen, so the scrolling area still
 * reaches the edges.
 */
const useStyles = themedStyles(c => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: space.lg },
  top: { gap: space.lg },
  header: { gap: space.xs },
  calendar: { marginTop: space.sm },
  eyebrow: { color: c.accent, fontSize: fontSize.small, fontWeight: '700', letterSpacing: 1 },
  title: { color: c.foreground, fontSize: 24, fontWeight: '700' },
  subtitle: { color: c.muted, fontSize: fontSize.bodyLarge },
}))
