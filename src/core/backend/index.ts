// Every backend, flyer and assistant operation, for screens to import from one place.
export { BackendError, loginAPI, uploadFile, fileUrl } from './transport'
export type { LoginResponse, UploadResult } from './transport'
