/**
 * Every error code the app knows how to tell the user about, in table order. Each one has its message
 * under "pagebase.errorBack.<code>" in all three catalogues. "e002" is ours, not the server's: the
 * request layer gives it to a request that got no answer at all.
 */
export const ERROR_CODES: readonly string[] = Object.freeze([
  'e000', 'e001', 'e002', 'e003',
  'u1', 'u2', 'u3', 'u4', 'u5', 'u6', 'u7', 'u8', 'u9', 'u10', 'u11', 'u12', 'u13', 'u14', 'u15', 'u16',
  'u17', 'u18', 'u19', 'u20', 'u21', 'u22', 'u23', 'u24', 'u25', 'u26', 'u27', 'u28', 'u29', 'u30', 'u31',
  'u32', 'u33', 'u34', 'u35', 'u36', 'u37', 'u38',
  'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9', 'p10', 'p11', 'p12', 'p13', 'p14', 'p15', 'p16',
  'p17', 'p18', 'p19', 'p20', 'p21', 'p22', 'p23',
  'e1', 'e2', 'e3', 'e4', 'e5', 'e6', 'e7', 'e8', 'e9', 'e10', 'e11', 'e12', 'e13', 'e14', 'e15', 'e17',
  'e18',
  's1', 's2', 's5', 's6',
  'mw1', 'mw2', 'mw3', 'mw4', 'mw5', 'mw6', 'mw7', 'mw8', 'mw9', 'mw10', 'mw11', 'mw12', 'mw13', 'mw14',
  'mw15', 'mw16', 'mw17', 'mw18', 'mw19', 'mw20', 'mw21', 'mw22', 'mw23', 'mw24', 'mw25', 'mw26', 'mw27',
  'mw28', 'mw29', 'mw30', 'mw31', 'mw32',
  'mkw1', 'mkw2', 'mkw3', 'mkw4', 'mkw5', 'mkw6', 'mkw7',
  'rw1', 'rw2', 'rw3', 'rw4',
  'doc1', 'doc2', 'doc3',
  'rp3',
  'w1', 'w2',
  'road1', 'road2', 'road3', 'road4', 'road5', 'road6',
])
