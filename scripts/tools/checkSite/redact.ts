// Keeping secrets out of the check's output: the token travels in headers only (which are
// never printed), and the login address carries the password, as the site's login request
// requires. Only whole query values are replaced, so a token that is a common word ("api")
// leaves the rest of an address readable.

const PASSWORD_NAME = /sifre|parola|pass/i

const decoded = (value: string): string | undefined => {
  try {
    return decodeURIComponent(value)
  } catch {
    return undefined
  }
}

/** The address with the values of password parameters, and any value that is the token, replaced. */
export function redactAddress(address: string, token: string): string {
  return address.replace(/([?&])([^=&#]*)=([^&#]*)/g, (whole, mark: string, name: string, value: string) => {
    if (PASSWORD_NAME.test(name)) return `${mark}${name}=<redacted>`
    if (value === token || decoded(value) === token) return `${mark}${name}=<token>`
    return whole
  })
}
