import { createApp, h } from 'vue'
import appConfig from 'virtual:app-config'

createApp({ render: () => h('p', appConfig.URL) }).mount('#app')
