// Test only: the backend client with the CRM screen's loads, and the operations a test names,
// replaced by mocks. Kept apart from crmTestSetup, which imports the client this replaces.
const CRM_LOADS = [
  'getOdooHealth',
  'getOdooCrmContacts',
  'getSentMessages',
  'getLeads',
  'getOdooCrmAnalytics',
  'getAgentsActivity',
  'getMyAgentListings',
  'getOfficeMembers',
]

export function mockCrmBackend(...operations: string[]) {
  return {
    ...jest.requireActual<object>('../core/backend'),
    ...Object.fromEntries([...CRM_LOADS, ...operations].map(name => [name, jest.fn()])),
  }
}
