/** Names of the splash pictures. */
export enum SplashImage {
  DOVIK = 'dovik',
  RUVANE = 'ruvane',
  BIENVENIDA = 'bienvenida',
}

export enum SplashSize {
  NONE = 'NONE',
  SMALL = 'SMALL',
  MEDIUM = 'MEDIUM',
  LARGE = 'LARGE',
}

/** `size` of a page-layout section. */
export enum SectionSize {
  NONE = 'NONE',
  SMALL = 'SMALL',
  MEDIUM = 'MEDIUM',
  LARGE = 'LARGE',
}

/** `type` of a page-layout section. */
export enum SectionType {
  FIXED = 'FIXED',
  SCROLL = 'SCROLL',
  NONE = 'NONE',
}

/** `size` of the kit button. */
export enum ElementSize {
  SMALL = 'SMALL',
  MEDIUM = 'MEDIUM',
  LARGE = 'LARGE',
}
