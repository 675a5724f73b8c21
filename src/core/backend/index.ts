// Every backend, flyer and assistant operation, for screens to import from one place.
export { BackendError, loginAPI, uploadFile, fileUrl } from './transport'
export type { LoginResponse, UploadResult } from './transport'
export type { OnFailure } from './requestParts'
export * from './members'
export * from './listings'
export * from './properties'
export * from './media'
export * from './listingRecords'
export * from './propertyRecords'
export * from './propertyAttachments'
export * from './listingDisplay'
export {
  commaList,
  eitherName,
  isLoadedYes,
  isSet,
  isYes,
  toYesNo,
  yesNoText,
} from './recordValues'
export type { YesNo } from './recordValues'
export * from './registration'
export * from './registrationStatus'
export * from './reviews'
export * from './duplicates'
export * from './transactions'
export * from './signatures'
export * from './offers'
export * from './leads'
export * from './showings'
export * from './calendar'
export * from './leadRecords'
export * from './crm'
export * from './admin'
export * from './adminOversight'
export * from './adminRecords'
export * from './flyers'
export * from './agentWebsite'
export * from './referrals'
export * from './analytics'
export * from './assistant'
export * from './selfService'
