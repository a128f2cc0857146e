// Keeping secrets out of the check's output: the token travels in headers only, and the
// login address carries the password, as the site's login request requires.

const PASSWORD_PARAMETER = /([?&][^=&#]*(?:sifre|parola|pass)[^=&#]*=)[^&#]*/gi

/** The address with the values of password parameters replaced. */
export function redactAddress(address: string): string {
  return address.replace(PASSWORD_PARAMETER, '$1<redacted>')
}
