// The scrubbing console lives in src/platform, which imports nothing of core; screens and core
// keep reaching it here.
export { logError, logInfo, logWarn, scrub } from '../platform/diagnostics'
