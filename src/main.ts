import { createApp } from 'vue'
import App from './App.vue'
import { installHookMerging } from '@/shell/host/hooks'
import { startHost } from '@/shell/host'

const app = createApp(App)
installHookMerging(app)
app.mount('#app')
void startHost({ app: {} })
