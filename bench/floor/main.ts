import { createApp, h } from 'vue'

// The floor of the benchmark: a bare Vue page, built the same way as the app.
createApp({ render: () => h('main', { id: 'first-screen' }, 'ready') }).mount('#app')
