import { createPinia } from 'pinia'
import { createApp } from 'vue'
import { appConfig } from '@/app/config'
import { appHooks } from '@/app/hooks'
import { nameClientScreens } from '@/app/client-screens'
import { permissionPurposes } from '@/app/permissions'
import { registerPermissionPurpose, runApp } from '@/platform'
import AppShell from '@/platform/shell/AppShell.vue'
import './styles/base.css'
import './kit/furniture.css'

const app = createApp(AppShell)

// Start-up, in this order.
for (const [operation, text] of permissionPurposes) registerPermissionPurpose(operation, text)
nameClientScreens()
// The page-design blocks use the same control kit, so there is no second one to install.
app.use(createPinia())
runApp(app, appConfig, appHooks)
