/**
 * English texts of the introduction, as a list directly under the root key, so
 * `onbording[1].title` is "Admin mode". Entries differ in shape: the first has a plain text as
 * `description` where the others have lists, and only the second has `float`.
 */
export default {
  onbording: [
    {
      title: 'Welcome to',
      description: 'The simplest way to track your team\'s attendance.',
    },
    {
      float: 'Manage your team\nfrom anywhere',
      title: 'Admin mode',
      description: [
        'Create schedules and assign them to your employees.',
        'Follow your team\'s attendance and get reports by email.',
      ],
    },
    {
      title: 'Employee mode',
      description: [
        'Clock in and out from your phone with a single tap.',
        'Check your attendance history and ask for corrections.',
      ],
    },
    {
      title: 'Biometrics Dovik',
      description: [
        'Turn a tablet or a phone into your company\'s clock-in kiosk: your employees mark their attendance with facial recognition, without needing a phone of their own.',
      ],
    },
  ],
}
