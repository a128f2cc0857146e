// For layout tests: the home draws its block list over several paints.
import { expect, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import HomeBlocks from '../HomeBlocks.vue'

/** Waits until the home block list under `wrapper` is drawn whole. */
export async function whenListDrawn(wrapper: VueWrapper): Promise<void> {
  const blocks = wrapper.getComponent(HomeBlocks)
  await vi.waitFor(() => expect(blocks.emitted('drawn')).toBeTruthy())
}
