/**
 * A mailto address. The recipient is encoded too ("@" kept): a "?" or "&" in an address from a
 * record must not add a Bcc or any other mail header.
 */
export function mailtoUrl(address: string, fields: Readonly<Record<string, string>> = {}): string {
  const to = encodeURIComponent(address).replace(/%40/g, '@')
  const query = Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&')
  return query ? `mailto:${to}?${query}` : `mailto:${to}`
}
