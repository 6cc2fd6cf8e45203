import type { Messages } from '@/core/i18n/sections'

// The document pages: categories and their sheets.
const texts: Messages = {
  documents: {
    employeeAddDoc: {
      defaultcat: ['ID', 'License', 'Contract', 'Confidentiality Agreement', 'Vaccination Certificate'],
      docEmpty: 'The employee has not uploaded this document.',
      docEmpty2: 'Request the administrator to upload this document.',
      successUpload: 'The file was uploaded successfully.',
      errorUpload: 'There was an error uploading the file. Please try again later.',
      notOpenable: 'This file cannot be opened from the app.',
      upload: 'Upload or open {name}',
      options: 'Replace {name}',
    },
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
  documentadmin: { header: 'Documents', adddocumentemployee: { perfil: 'View profile' } },
  modal: {
    uploaddocument: {
      options: ['Select file'],
      btnok: 'Save',
      msg1: 'The file is too large. It must be a maximum of 5MB. Please try again.',
      msg2: 'Select file',
    },
    changenamedocument: { title: 'Change name', cancel: 'Cancel', save: 'Save', field: 'Category name' },
    documentenable: { title: 'New category', document: 'Document', save: 'Save' },
  },
}
export default texts
