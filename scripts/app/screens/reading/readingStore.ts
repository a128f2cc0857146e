// The reading screens' part of the application state: the body text size that the news page
// and the opinion article share, kept for the run (not stored).
import { defineStore, type Pinia } from 'pinia'
import { ref } from 'vue'
import { changedFontSize, fontSizeText } from './fontSize'

export function createReadingStore(pinia: Pinia) {
  return defineStore('reading', () => {
    /** The body text size in pixels. */
    const fontsize = ref(16)

    /** One press of a font button ("arttir" or "azalt"). */
    function changeFontSize(direction: string): void {
      fontsize.value = changedFontSize(fontsize.value, direction)
    }
    /** The size as the style sheet writes it. */
    function getFontSize(): string {
      return fontSizeText(fontsize.value)
    }

    return { fontsize, changeFontSize, getFontSize }
  })(pinia)
}

export type ReadingStore = ReturnType<typeof createReadingStore>
