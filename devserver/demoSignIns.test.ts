import { readFileSync } from 'node:fs'
import path from 'node:path'

import { loginAPI } from '../src/core/backend'

import { demoSignIns } from './demoSignIns'
import { DEMO_PASSWORD } from './seed/people'
import { startStandIn } from './testStandIn'

// The e-mail column of the README's demo member table.
const README_EMAILS = [
  ...readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8').matchAll(
    /^\| `([^`@]+@[^`]+)` +\|/gm,
  ),
].map(match => match[1])

startStandIn({ resetEach: false })

describe('the demo sign-ins npm start lists', () => {
  it('are the README’s members, in its order', () => {
    expect(README_EMAILS).toContain('rejected@vellomar.test')
    expect(demoSignIns().map(signIn => signIn.email)).toEqual(README_EMAILS)
  })

  it.each(demoSignIns().map(signIn => signIn.email))(
    '%s signs in with the demo password',
    async email => {
      await expect(loginAPI(email, DEMO_PASSWORD)).resolves.toMatchObject({
        accessToken: expect.any(String),
      })
    },
  )
})
