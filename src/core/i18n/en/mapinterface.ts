/**
 * English message saying that a value under 20 is refused.
 */
export default {
  mapinterface: {
    rangenoallow: 'Rank less than 20 is not allowed',
  },
}
