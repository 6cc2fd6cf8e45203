import type { Messages } from '@/core/i18n/sections'

// The document pages: categories and their sheets.
const texts: Messages = {
  documents: {
    adminDataDoc: {
      header: 'Categories',
      defaultcat: ['Contract', 'Confidentiality Agreement', 'ID', 'License', 'Vaccination Certificate', 'New category'],
      newCat: 'New\ncategory',
      itemselect: ['Rename', 'Delete categories'],
      titleDelete: 'Delete category?',
      subtitleDelete: 'You are about to delete',
      btnDel: 'Delete',
      btncancel: 'Cancel',
      delCat: 'Category deleted.',
      maxCat: 'Maximum 8 categories. Delete one to add another.',
      existCat: 'A category with that name already exists.',
      modifyCat: 'Category modified successfully.',
      successCat: 'Category created successfully.',
      options: 'Options for {name}',
    },
  },
  modal: {
    changenamedocument: { title: 'Change name', cancel: 'Cancel', save: 'Save', field: 'Category name' },
    documentenable: { title: 'New category', document: 'Document', save: 'Save' },
  },
}
export default texts
