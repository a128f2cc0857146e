// A layout mounted without a directive or component it uses draws less than it does in the app,
// and Vue's warning about it prints the whole props tree into the log: such a warning fails the
// test that caused it. Other warnings are printed as their message alone.
import { afterEach } from 'vitest'
import { config } from '@vue/test-utils'

const unresolved = new Set<string>()

config.global.config.warnHandler = (message) => {
  if (message.startsWith('Failed to resolve')) unresolved.add(message)
  else console.warn(`[Vue warn]: ${message}`)
}

afterEach(() => {
  const messages = [...unresolved]
  unresolved.clear()
  if (messages.length > 0) throw new Error(`The test mounted a layout Vue could not complete: ${messages.join('; ')}`)
})
