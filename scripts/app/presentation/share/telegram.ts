// The Telegram share: Telegram's share page with the address and the title as its message.
import type { DirectShare } from '../../platform/share'

export function telegramShareAddress({ message, url }: DirectShare): string {
  return `https://t.me/share/url?url=${encodeURIComponent(url)}&text=${encodeURIComponent(message)}`
}
