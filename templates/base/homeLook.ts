// The base set draws the default home; its header bar takes the colour of the section being read.
import type { HomeLook } from '../default/parts/home/firstScreen'

export const homeLook: HomeLook = { header: { sectioned: true } }
