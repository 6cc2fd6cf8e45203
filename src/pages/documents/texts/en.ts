/*
 * Supplies the English wording of the document pages as one nested object, looked up by dotted key
 * paths with list positions in brackets. Position matters in the lists: employeeAddDoc.defaultcat
 * follows the order of the built-in categories used by the employee page, so "licence", second
 * there, reads "License" from defaultcat[1]. The adminDataDoc list has the same five names in
 * another order plus a sixth, so the two cannot be swapped or merged. {name} marks where a value
 * is filled in and has to survive a rewording.
 */
import type { Messages } from '@/core/i18n/sections'

// The document pages: the home and its carousel, categories and their sheets, a person's documents.
const texts: Messages = {
  documents: {
    page: ['Administrators', 'Employees'],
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
  documentadmin: {
    header: 'Documents',
    adddocumentemployee: { perfil: 'View profile' },
    popover: { item_1: 'View categories', item_2: 'My Documents' },
  },
  bosstem: { docnoemployee2: 'Invite your work team to get started!' },
  modal: {
    modalInfoDocuments: {
      title: 'Documents',
      checkbox: "Don't show again",
      slide1: 'Employees can upload required documents in the company, and you can create new categories.',
      slide2: 'As an administrator, you can upload documents for each employee.',
      close: 'Close',
    },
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
/**
 * Some keys are used elsewhere as plain strings, such as documents.employeeAddDoc.docEmpty in the
 * tap rules, so the compiler does not notice when one is renamed here.
 */
export default texts
