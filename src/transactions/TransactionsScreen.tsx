import { SectionPlaceholder } from '../core/SectionPlaceholder'

export function TransactionsScreen() {
  return <SectionPlaceholder title="Transactions" />
}
