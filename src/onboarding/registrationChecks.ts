// The checks of the registration steps, run when the applicant continues. Each gives the first
// failing rule as an alert, except the password strength rules, which are reported together.
import { isValidEmail } from './isValidEmail'
import type { RegistrationData } from './registrationData'

/**
 * The step checks return null instead when nothing is wrong.
 */
export type Problem = { title: string; message: string }

/**
 * `fails` is a finished boolean, so every test in a list runs while the list is built, even after
 * an earlier one has failed. Each test must therefore cope with blank input.
 */
type Rule = [fails: boolean, title: string, message: string]

/**
 * Unaccented letters and the straight apostrophe only. The three anchored patterns need at least
 * one character, so empty text fails them and optional fields have to be checked for blank first.
 */
const NAME_PATTERN = /^[a-zA-Z\s\-']+$/
const ORGANISATION_PATTERN = /^[a-zA-Z0-9\s\-'&.,]+$/
const IDENTIFIER_PATTERN = /^[a-zA-Z0-9\s\-/]+$/
/**
 * Needs just one match anywhere in the password. Space, tilde and backtick are not in the set.
 */
const SPECIAL_CHARACTER = /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/

/**
 * The order here is the order of the lines in the alert.
 */
const PASSWORD_RULES: Array<[passes: (password: string) => boolean, line: string]> = [
  [password => password.length >= 8, 'At least 8 characters'],
  [password => /[A-Z]/.test(password), 'One uppercase letter (A-Z)'],
  [password => /[a-z]/.test(password), 'One lowercase letter (a-z)'],
  [password => /[0-9]/.test(password), 'One number (0-9)'],
  [password => SPECIAL_CHARACTER.test(password), 'One special character (!@#$%^&* etc)'],
]

const isBlank = (value: string) => value.trim() === ''

/**
 * List order is priority: the first failing rule supplies the alert and later ones stay
 * unreported.
 */
function firstProblem(rules: Rule[]): Problem | null {
  const failing = rules.find(([fails]) => fails)
  return failing ? { title: failing[1], message: failing[2] } : null
}

/** The lines of the strength rules the password breaks, in rule order. */
export function passwordRuleFailures(password: string): string[] {
  return PASSWORD_RULES.filter(([passes]) => !passes(password)).map(([, line]) => line)
}

export function accountProblem(email: string, password: string, confirm: string): Problem | null {
  // Blank comes before format because a blank email fails both, and the applicant should read that
  // it is required.
  const early = firstProblem([
    [isBlank(email), 'Error', 'Email is required'],
    [!isValidEmail(email), 'Error', 'Invalid email format'],
    [isBlank(password), 'Error', 'Password is required'],
  ])
  if (early) return early
  const failures = passwordRuleFailures(password)
  // The strength alert returns before the confirmation is compared, so a weak password that also
  // differs is reported as weak.
  if (failures.length) {
    const lines = failures.map(line => `\n• ${line}`).join('')
    return { title: 'Weak Password', message: `Password must contain:${lines}` }
  }
  return firstProblem([[password !== confirm, 'Error', 'Passwords do not match']])
}

/**
 * The pattern accepts any length from one up, so the minimum is tested apart: 'J' matches but is
 * too short. Both tests trim, so outer blanks neither fail a name nor lengthen it.
 */
const isNameBroken = (name: string) => !NAME_PATTERN.test(name.trim()) || name.trim().length < 2
const nameRule = (which: string) =>
  `${which} name can only contain letters, spaces, hyphens, and apostrophes, and must be at least 2 characters.`

export function identityProblem(
  fields: Pick<Required<RegistrationData>, 'firstName' | 'lastName' | 'address'>,
  memberRole: string | undefined,
): Problem | null {
  const { firstName, lastName, address } = fields
  // Each blank rule must stay ahead of the stricter rule for the same field, which blank text
  // would fail too.
  return firstProblem([
    [isBlank(firstName), 'Error', 'First name is required'],
    [isNameBroken(firstName), 'Invalid First Name', nameRule('First')],
    [isBlank(lastName), 'Error', 'Last name is required'],
    [isNameBroken(lastName), 'Invalid Last Name', nameRule('Last')],
    [isBlank(address), 'Error', 'Address is required'],
    [address.trim().length < 5, 'Error', 'Please enter a valid address'],
    [!memberRole, 'Error', 'Please select a member role'],
  ])
}

/** Ten digits, or "+1" and ten digits, once everything but digits and "+" is dropped. */
export function isValidUsPhone(phone: string): boolean {
  // '(555) 123-4567' becomes '5551234567' and passes. The plus is kept so that the prefix can be
  // told from a bare leading 1: '1 555 123 4567' leaves eleven digits and fails.
  return /^(\+1)?\d{10}$/.test(phone.replace(/[^0-9+]/g, ''))
}

const phoneRule = (example: string) =>
  `Please enter a valid USA phone number (e.g., (555) ${example} or 555-${example})`

export function contactProblem(mobilePhone: string, officePhone: string): Problem | null {
  // A blank number is not broken, so either one may be left out; the first rule below catches both
  // being blank.
  const isBrokenPhone = (phone: string) => !isBlank(phone) && !isValidUsPhone(phone)
  return firstProblem([
    [
      isBlank(mobilePhone) && isBlank(officePhone),
      'Phone Required',
      'Please enter at least one phone number (mobile or office).',
    ],
    [isBrokenPhone(mobilePhone), 'Invalid Mobile Phone', phoneRule('123-4567')],
    [isBrokenPhone(officePhone), 'Invalid Office Phone', phoneRule('987-6543')],
  ])
}

const breaks = (pattern: RegExp, value: string) => !pattern.test(value.trim())
/**
 * Tests for blank first because `breaks` is true for empty text, which would make an optional
 * field required.
 */
const breaksOptional = (pattern: RegExp, value: string) => !isBlank(value) && breaks(pattern, value)
const organisationRule = (which: string) =>
  `${which} name can only contain letters, numbers, spaces, hyphens, apostrophes, and basic punctuation.`

export function organisationProblem(
  brokerageName: string,
  officeName: string,
  mlsName: string,
): Problem | null {
  // Only the brokerage name is required, so it alone has a blank rule and uses `breaks`; the
  // office and MLS names may be empty.
  return firstProblem([
    [isBlank(brokerageName), 'Brokerage Name Required', 'Please enter your brokerage name.'],
    [
      breaks(ORGANISATION_PATTERN, brokerageName),
      'Invalid Brokerage Name',
      organisationRule('Brokerage'),
    ],
    [
      breaksOptional(ORGANISATION_PATTERN, officeName),
      'Invalid Office Name',
      organisationRule('Office'),
    ],
    [breaksOptional(ORGANISATION_PATTERN, mlsName), 'Invalid MLS Name', organisationRule('MLS')],
  ])
}

const identifierRule = (which: string) =>
  `${which} can only contain letters, numbers, hyphens, and slashes.`

export function credentialsProblem(
  stateLicense: string,
  nationalAssociationId: string,
  mlsMemberId: string,
): Problem | null {
  // Same pattern for all three ids, but the license is required and the other two are checked only
  // when filled in.
  return firstProblem([
    [isBlank(stateLicense), 'State License Required', 'Please enter your state license number.'],
    [
      breaks(IDENTIFIER_PATTERN, stateLicense),
      'Invalid State License',
      identifierRule('State license'),
    ],
    [
      breaksOptional(IDENTIFIER_PATTERN, nationalAssociationId),
      'Invalid NAR ID',
      identifierRule('NAR ID'),
    ],
    [
      breaksOptional(IDENTIFIER_PATTERN, mlsMemberId),
      'Invalid MLS Member ID',
      identifierRule('MLS Member ID'),
    ],
  ])
}

/** The last check before sending; every failure is titled "Error". */
export function submitProblem(data: RegistrationData): string | null {
  // A missing list counts as an empty one and gets the same message.
  const documents = data.documents ?? []
  // Fields may be absent, hence the empty-string fallbacks. The password is tested for emptiness
  // without trimming. With no documents `some` is false, so the length rule before it is needed to
  // report an empty list.
  const rules: Array<[boolean, string]> = [
    [isBlank(data.email ?? '') || !data.password, 'Email and password are required'],
    [
      isBlank(data.firstName ?? '') || isBlank(data.lastName ?? ''),
      'First name and last name are required',
    ],
    [!data.memberRole, 'Member role is required'],
    [documents.length === 0, 'Please add at least one document'],
    [
      documents.some(
        doc => isBlank(doc.documentType) || isBlank(doc.documentLabel) || isBlank(doc.fileUrl),
      ),
      'All documents must have type, label, and file',
    ],
  ]
  // With no failing rule `find` gives undefined, which the optional access and fallback turn into
  // null.
  return rules.find(([fails]) => fails)?.[1] ?? null
}
