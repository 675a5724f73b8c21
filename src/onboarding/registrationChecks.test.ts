/*
 * Exercises the step checks and the submission check through tables of inputs and the exact alert
 * each should give. Many rows break one rule while the rest of the input stays good, and some
 * break several to show which one is reported first. The expected texts are written out here
 * rather than imported, so a change of wording in the checks must be made in both places. Null
 * stands for input that passes.
 */
import {
  accountProblem,
  contactProblem,
  credentialsProblem,
  identityProblem,
  organisationProblem,
  submitProblem,
} from './registrationChecks'
import type { RegistrationData } from './registrationData'

/**
 * Exactly eight characters with a single capital, digit and special character, so losing any of
 * those three breaks a rule.
 */
const GOOD_PASSWORD = 'Abcdef1!'
const WEAK = 'Password must contain:'

describe('account step', () => {
  // Four blanks count as a missing password, not a weak one. 'abcdefgh' meets the length and
  // lowercase rules, which leaves three lines. 'é' lies outside a-z, so it breaks all five rules,
  // lowercase included. In the last row the space, tilde and backtick do not count as special.
  it.each([
    { email: '  ', password: GOOD_PASSWORD, title: 'Error', message: 'Email is required' },
    {
      email: ' ann@x.com',
      password: GOOD_PASSWORD,
      title: 'Error',
      message: 'Invalid email format',
    },
    { email: 'ann@x', password: GOOD_PASSWORD, title: 'Error', message: 'Invalid email format' },
    { email: 'ann@x.com', password: '    ', title: 'Error', message: 'Password is required' },
    {
      email: 'ann@x.com',
      password: 'abcdefgh',
      title: 'Weak Password',
      message: `${WEAK}\n• One uppercase letter (A-Z)\n• One number (0-9)\n• One special character (!@#$%^&* etc)`,
    },
    {
      email: 'ann@x.com',
      password: 'é',
      title: 'Weak Password',
      message: `${WEAK}\n• At least 8 characters\n• One uppercase letter (A-Z)\n• One lowercase letter (a-z)\n• One number (0-9)\n• One special character (!@#$%^&* etc)`,
    },
    {
      email: 'ann@x.com',
      password: 'Abcdef1 ~`',
      title: 'Weak Password',
      message: `${WEAK}\n• One special character (!@#$%^&* etc)`,
    },
  ])('"$email" / "$password" → $title', ({ email, password, title, message }) => {
    // A confirmation that differs too: the strength alert comes first.
    expect(accountProblem(email, password, 'other')).toEqual({ title, message })
  })

  // 'Abcdef1' has seven characters, so the added one must supply both the eighth character and the
  // special one for the result to be null.
  it.each(['|', '\\', '"', '<', '>', "'", '?', '/'])('"%s" counts as special', special => {
    expect(accountProblem('ann@x.com', `Abcdef1${special}`, `Abcdef1${special}`)).toBeNull()
  })

  it('reports a differing confirmation once the rules pass, comparing exactly', () => {
    // The confirmation differs only by a trailing blank, which would go unnoticed if either side
    // were trimmed.
    expect(accountProblem('ann@x.com', GOOD_PASSWORD, `${GOOD_PASSWORD} `)).toEqual({
      title: 'Error',
      message: 'Passwords do not match',
    })
  })
})

const NAME_RULE =
  'name can only contain letters, spaces, hyphens, and apostrophes, and must be at least 2 characters.'

describe('identity step', () => {
  // Valid in every field, so a row that overrides one field has only that field to blame. The
  // blanks around the first name show that names are trimmed first, and '1 Elm' has five
  // characters, the shortest address accepted.
  const good = { firstName: " Mary-Ann O'Neil ", lastName: 'De La Cruz', address: '1 Elm' }
  // 'José' fails because the pattern holds unaccented letters only, and 'O’Neil' because its
  // apostrophe is the curly one. ' 1 El ' is six characters as typed but four once trimmed, one
  // too few.
  it.each([
    { fields: { firstName: ' ' }, title: 'Error', message: 'First name is required' },
    { fields: { firstName: 'J' }, title: 'Invalid First Name', message: `First ${NAME_RULE}` },
    { fields: { firstName: 'J2' }, title: 'Invalid First Name', message: `First ${NAME_RULE}` },
    { fields: { firstName: 'José' }, title: 'Invalid First Name', message: `First ${NAME_RULE}` },
    { fields: { firstName: 'O’Neil' }, title: 'Invalid First Name', message: `First ${NAME_RULE}` },
    { fields: { lastName: '' }, title: 'Error', message: 'Last name is required' },
    { fields: { lastName: 'L' }, title: 'Invalid Last Name', message: `Last ${NAME_RULE}` },
    { fields: { address: '  ' }, title: 'Error', message: 'Address is required' },
    { fields: { address: ' 1 El ' }, title: 'Error', message: 'Please enter a valid address' },
  ])('$fields → $title: $message', ({ fields, title, message }) => {
    expect(identityProblem({ ...good, ...fields }, 'team_lead')).toEqual({ title, message })
  })

  it('asks for a role last, and passes names with inner spaces, hyphens and apostrophes', () => {
    expect(identityProblem(good, undefined)).toEqual({
      title: 'Error',
      message: 'Please select a member role',
    })
    expect(identityProblem(good, 'team_lead')).toBeNull()
  })
})

/**
 * The example digits differ between the mobile and office alerts, so a mix-up of the two would
 * fail the table.
 */
const phoneRule = (example: string) =>
  `Please enter a valid USA phone number (e.g., (555) ${example} or 555-${example})`

describe('contact step', () => {
  // '+1 (555) 123.4567' reduces to '+15551234567' and passes. '15551234567' is eleven digits
  // without a plus, '+44' is not the accepted prefix, and '555-98-6543' has nine digits. The row
  // with a good office number shows that it does not excuse a broken mobile one.
  it.each([
    {
      mobile: ' ',
      office: '',
      problem: {
        title: 'Phone Required',
        message: 'Please enter at least one phone number (mobile or office).',
      },
    },
    { mobile: '+1 (555) 123.4567', office: '', problem: null },
    { mobile: '', office: '555-987-6543', problem: null },
    {
      mobile: '15551234567',
      office: '555-987-6543',
      problem: { title: 'Invalid Mobile Phone', message: phoneRule('123-4567') },
    },
    {
      mobile: '+44 555 123 4567',
      office: '',
      problem: { title: 'Invalid Mobile Phone', message: phoneRule('123-4567') },
    },
    {
      mobile: '',
      office: '555-98-6543',
      problem: { title: 'Invalid Office Phone', message: phoneRule('987-6543') },
    },
  ])('"$mobile" / "$office"', ({ mobile, office, problem }) => {
    expect(contactProblem(mobile, office)).toEqual(problem)
  })
})

const orgRule = (which: string) =>
  `${which} name can only contain letters, numbers, spaces, hyphens, apostrophes, and basic punctuation.`

describe('organisation step', () => {
  // The spread adds one row for each forbidden character. In the 'Down#town' row the MLS name is
  // broken as well, but the office rule stands earlier and is the one reported.
  it.each([
    {
      names: [' ', '', ''],
      problem: { title: 'Brokerage Name Required', message: 'Please enter your brokerage name.' },
    },
    { names: ["Smith & Sons, Inc. O'Hara-Lee", '', ''], problem: null },
    ...['#', '/', '@'].map(bad => ({
      names: [`Acme ${bad}`, '', ''],
      problem: { title: 'Invalid Brokerage Name', message: orgRule('Brokerage') },
    })),
    {
      names: ['Acme', 'Down#town', 'MLS@'],
      problem: { title: 'Invalid Office Name', message: orgRule('Office') },
    },
    {
      names: ['Acme', '', 'MLS@'],
      problem: { title: 'Invalid MLS Name', message: orgRule('MLS') },
    },
  ])('$names', ({ names, problem }) => {
    const [brokerage = '', office = '', mls = ''] = names
    expect(organisationProblem(brokerage, office, mls)).toEqual(problem)
  })
})

const idRule = (which: string) =>
  `${which} can only contain letters, numbers, hyphens, and slashes.`

describe('credentials step', () => {
  // Spaces, slashes and hyphens pass, while dots and underscores fail. The first row shows that
  // the other two ids do not make up for a missing license; the 'N_1' row breaks both optional ids
  // and gets the NAR alert.
  it.each([
    {
      ids: ['', 'N', 'M'],
      problem: {
        title: 'State License Required',
        message: 'Please enter your state license number.',
      },
    },
    { ids: ['AL 123/45-6', '', ''], problem: null },
    {
      ids: ['AL.123', '', ''],
      problem: { title: 'Invalid State License', message: idRule('State license') },
    },
    { ids: ['AL1', 'N_1', 'M.1'], problem: { title: 'Invalid NAR ID', message: idRule('NAR ID') } },
    {
      ids: ['AL1', '', 'M.1'],
      problem: { title: 'Invalid MLS Member ID', message: idRule('MLS Member ID') },
    },
  ])('$ids', ({ ids, problem }) => {
    const [license = '', nar = '', mls = ''] = ids
    expect(credentialsProblem(license, nar, mls)).toEqual(problem)
  })
})

describe('submission check', () => {
  const doc = {
    documentType: 'State License',
    documentLabel: 'Front',
    fileUrl: '/f',
    fileName: 'a',
    fileSize: 1,
  }
  // Passes as it stands, even with a password of one blank: this check asks only that the password
  // is not empty, whereas the account step rejects blank ones.
  const ready: RegistrationData = {
    tenantKey: 'T',
    email: 'ann@x.com',
    password: ' ',
    firstName: 'Ann',
    lastName: 'Lee',
    memberRole: 'team_lead',
    documents: [doc],
  }
  // Each row is spread over `ready`, and a key set to undefined still overwrites the good value,
  // which is how a missing field is simulated. One document with a blank url fails the whole list
  // even beside a complete one.
  it.each([
    { changes: { email: ' ' }, message: 'Email and password are required' },
    { changes: { password: '' }, message: 'Email and password are required' },
    { changes: { lastName: undefined }, message: 'First name and last name are required' },
    { changes: { memberRole: undefined }, message: 'Member role is required' },
    { changes: { documents: [] }, message: 'Please add at least one document' },
    {
      changes: { documents: [doc, { ...doc, fileUrl: ' ' }] },
      message: 'All documents must have type, label, and file',
    },
    { changes: {}, message: null },
  ])('$changes → $message', ({ changes, message }) => {
    expect(submitProblem({ ...ready, ...changes })).toBe(message)
  })
})
