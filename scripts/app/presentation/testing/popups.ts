import type { Popups } from '../popups'

/** Recording popups for tests: answers come from a queue (default: cancel). */
export function createFakePopups(answers: boolean[] = []) {
  const shown: Array<{ kind: 'confirm' | 'alert'; options: unknown }> = []
  const popups: Popups = {
    confirm: async (options) => {
      shown.push({ kind: 'confirm', options })
      return answers.shift() ?? false
    },
    alert: async (options) => {
      shown.push({ kind: 'alert', options })
    },
  }
  return { popups, shown }
}
