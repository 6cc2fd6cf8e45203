export interface CurrencyRecord {
  symbol: string
  /** Spanish name. */
  name: string
}

/** Salary currencies, in the order the picker offers them. "C$" stands for two currencies. */
export const currencies: readonly CurrencyRecord[] = [
  { symbol: 'USD$', name: 'Dólar' },
  { symbol: 'COL$', name: 'Peso Colombiano' },
  { symbol: 'ARS$', name: 'Peso Argentino' },
  { symbol: 'MXN$', name: 'Peso Mexicano' },
  { symbol: 'UYU$', name: 'Peso Uruguayo' },
  { symbol: 'RD$', name: 'Peso Dominicano' },
  { symbol: 'S/', name: 'Sol' },
  { symbol: '€', name: 'Euro' },
  { symbol: 'C$', name: 'Dólar Canadiense' },
  { symbol: 'BS.', name: 'Boliviano' },
  { symbol: 'R$', name: 'Real' },
  { symbol: 'CLP$', name: 'Peso chileno' },
  { symbol: 'BS F', name: 'Bolívar' },
  { symbol: '₡', name: 'Colón' },
  { symbol: 'Q', name: 'Quetzal' },
  { symbol: 'L', name: 'Lempira' },
  { symbol: 'C$', name: 'Córdoba' },
  { symbol: 'B/.', name: 'Balboa' },
  { symbol: '₲', name: 'Guarani' },
]
/** The first currency with that symbol, else a record of empty texts. */
export function currencyOf(symbol: string): CurrencyRecord {
  const found = currencies.find((currency) => currency.symbol === symbol)
  return found ?? { symbol: '', name: '' }
}
