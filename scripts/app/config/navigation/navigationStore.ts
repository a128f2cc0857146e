// The navigation store: which section the app is in (the side menus' colours and blocks), the
// left menu's open section blocks, the share panel, and the right menu's sub-categories. Its
// route-change rules hold from its creation: every move closes the share panel, and the home
// route is the news section.
import { defineStore, type Pinia } from 'pinia'
import { reactive, ref, toRefs } from 'vue'
import type { Router } from 'vue-router'
import { openCat as toggleSection, type SectionFlags } from '../../screens/menu/openCat'
import { useSubCategories, type SubCategoryDeps } from '../../screens/reading/subCategoryMenu'

/** The app's sections, as screens name them on entry. */
export type MenuSection = 'news' | 'videos' | 'gallery' | 'opinions'

export interface NavigationStoreDeps extends SubCategoryDeps {
  router: Router
}

export function createNavigationStore(pinia: Pinia, deps: NavigationStoreDeps) {
  return defineStore('navigation', () => {
    const isMenuName = ref<MenuSection>('news')
    // The left menu's section blocks keep their state across screens: never reset.
    const sections = reactive<SectionFlags>({ isNewsCat: false, isVideoCat: false, isGalleryCat: false, isOpinionsCat: false })
    const isSocial = ref(false)
    // Offered to the index page; no part changes them.
    const onScroll = ref(true)
    const criter = ref('day')
    const { parentCategory, followSubCategories } = useSubCategories(deps)

    /** A screen is entered: the side menus show its section. */
    function enterSection(section: MenuSection): void {
      isMenuName.value = section
    }
    /** Opens or closes a section block of the left menu; any other type does nothing. */
    function openCat(type: string): void {
      toggleSection(sections, type)
    }
    /** Opens (true) or closes (anything else) the share panel. */
    function socialShowHide(open: boolean): void {
      isSocial.value = open === true
    }

    deps.router.beforeEach((to) => {
      isSocial.value = false
      if (to.name === 'home.news') isMenuName.value = 'news'
    })

    return {
      isMenuName,
      ...toRefs(sections),
      isSocial,
      onScroll,
      criter,
      parentCategory,
      enterSection,
      openCat,
      socialShowHide,
      followSubCategories,
    }
  })(pinia)
}

export type NavigationStore = ReturnType<typeof createNavigationStore>
