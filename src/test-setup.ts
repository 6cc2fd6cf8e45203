/*
 * Installs the i18n catalogues as a side effect of being loaded.
 */
import { installAllCatalogues } from '@/core/i18n/testing'

installAllCatalogues()
