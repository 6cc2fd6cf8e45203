/*
 * Holds the fixed list of quotes and the pure function that maps a date to one of them. The date
 * is reduced to a day number counted from 1 January, and the remainder by the list length becomes
 * the index, so the same calendar day of a year gives the same quote at any hour. No state is kept
 * between calls: the list order alone decides which quote falls on which day. Luxon is imported
 * for its type only, so the calendar work runs through the methods of the object the caller passes
 * in.
 */
import type { DateTime } from 'luxon'

/**
 * A record has no id; its position in the array decides its days. Inserting, removing or moving a
 * record therefore shifts the quotes of the days behind it, and a changed count also moves the
 * wrap-around and fails the test that expects 65.
 */
export interface QuoteRecord {
  /** A motivational sentence, in Spanish. */
  phrase: string
  /**
   * Not unique, since several authors stand in more than one record, so it can't serve as a key.
   * The test rejects a blank value.
   */
  author: string
}

/** The daily quotes; the util store picks one per day of the year. */
export const messages_emotive: readonly QuoteRecord[] = [
  { phrase: 'El éxito es la suma de pequeños esfuerzos repetidos día tras día.', author: 'Robert Collier' },
  { phrase: 'La única forma de hacer un gran trabajo es amar lo que haces.', author: 'Steve Jobs' },
  { phrase: 'No cuentes los días, haz que los días cuenten.', author: 'Muhammad Ali' },
  { phrase: 'Todo parece imposible hasta que se hace.', author: 'Nelson Mandela' },
  { phrase: 'La calidad nunca es un accidente; siempre es el resultado de un esfuerzo inteligente.', author: 'John Ruskin' },
  { phrase: 'Lo que con mucho trabajo se adquiere, más se ama.', author: 'Aristóteles' },
  { phrase: 'La disciplina es el puente entre las metas y los logros.', author: 'Jim Rohn' },
  { phrase: 'Somos lo que hacemos repetidamente. La excelencia, entonces, no es un acto, sino un hábito.', author: 'Will Durant' },
  { phrase: 'El talento gana partidos, pero el trabajo en equipo y la inteligencia ganan campeonatos.', author: 'Michael Jordan' },
  { phrase: 'Si crees que puedes o crees que no puedes, en ambos casos tienes razón.', author: 'Henry Ford' },
  { phrase: 'La inspiración existe, pero tiene que encontrarte trabajando.', author: 'Pablo Picasso' },
  { phrase: 'No he fracasado. He encontrado diez mil formas que no funcionan.', author: 'Thomas Edison' },
  { phrase: 'El genio es un uno por ciento de inspiración y un noventa y nueve por ciento de transpiración.', author: 'Thomas Edison' },
  { phrase: 'La vida es como montar en bicicleta: para mantener el equilibrio hay que seguir adelante.', author: 'Albert Einstein' },
  { phrase: 'En medio de la dificultad reside la oportunidad.', author: 'Albert Einstein' },
  { phrase: 'Caminante, no hay camino, se hace camino al andar.', author: 'Antonio Machado' },
  { phrase: 'La diligencia es madre de la buena ventura.', author: 'Miguel de Cervantes' },
  { phrase: 'El que lee mucho y anda mucho, ve mucho y sabe mucho.', author: 'Miguel de Cervantes' },
  { phrase: 'Si he visto más lejos es porque estoy sentado sobre los hombros de gigantes.', author: 'Isaac Newton' },
  { phrase: 'La eficiencia es hacer las cosas bien; la eficacia es hacer las cosas correctas.', author: 'Peter Drucker' },
  { phrase: 'La mejor manera de predecir el futuro es crearlo.', author: 'Peter Drucker' },
  { phrase: 'Nuestra mayor gloria no está en no caer nunca, sino en levantarnos cada vez que caemos.', author: 'Oliver Goldsmith' },
  { phrase: 'Un viaje de mil millas comienza con un solo paso.', author: 'Lao-Tse' },
  { phrase: 'La suerte es lo que sucede cuando la preparación se encuentra con la oportunidad.', author: 'Séneca' },
  { phrase: 'No es que tengamos poco tiempo, sino que perdemos mucho.', author: 'Séneca' },
  { phrase: 'Ningún viento es favorable para quien no sabe a qué puerto se dirige.', author: 'Séneca' },
  { phrase: 'Comienza haciendo lo necesario, después lo posible, y de repente estarás haciendo lo imposible.', author: 'Francisco de Asís' },
  { phrase: 'Cuida los minutos, que las horas se cuidarán solas.', author: 'Lord Chesterfield' },
  { phrase: 'La puntualidad es la cortesía de los reyes.', author: 'Luis XVIII' },
  { phrase: 'Quien tiene un porqué para vivir puede soportar casi cualquier cómo.', author: 'Friedrich Nietzsche' },
  { phrase: 'La educación es el arma más poderosa que puedes usar para cambiar el mundo.', author: 'Nelson Mandela' },
  { phrase: 'La fuerza no proviene de la capacidad física, sino de una voluntad indomable.', author: 'Mahatma Gandhi' },
  { phrase: 'La paciencia es amarga, pero su fruto es dulce.', author: 'Jean-Jacques Rousseau' },
  { phrase: 'El trabajo aleja de nosotros tres grandes males: el aburrimiento, el vicio y la necesidad.', author: 'Voltaire' },
  { phrase: 'Lo perfecto es enemigo de lo bueno.', author: 'Voltaire' },
  { phrase: 'Nunca es tarde para ser lo que podrías haber sido.', author: 'George Eliot' },
  { phrase: 'Las grandes obras no se hacen con la fuerza, sino con la perseverancia.', author: 'Samuel Johnson' },
  { phrase: 'Cree que puedes y ya estarás a medio camino.', author: 'Theodore Roosevelt' },
  { phrase: 'Haz lo que puedas, con lo que tengas, donde estés.', author: 'Theodore Roosevelt' },
  { phrase: 'Bien hecho es mejor que bien dicho.', author: 'Benjamin Franklin' },
  { phrase: '¿Amas la vida? Entonces no desperdicies el tiempo, porque de eso está hecha la vida.', author: 'Benjamin Franklin' },
  { phrase: 'La energía y la persistencia conquistan todas las cosas.', author: 'Benjamin Franklin' },
  { phrase: 'Lo importante es no dejar de hacerse preguntas.', author: 'Albert Einstein' },
  { phrase: 'Hay que unirse, no para estar juntos, sino para hacer algo juntos.', author: 'Juan Donoso Cortés' },
  { phrase: 'Solos podemos hacer muy poco; juntos podemos hacer mucho.', author: 'Helen Keller' },
  { phrase: 'El optimismo es la fe que conduce al logro.', author: 'Helen Keller' },
  { phrase: 'Las grandes cosas no se hacen por impulso, sino por una serie de pequeñas cosas reunidas.', author: 'Vincent van Gogh' },
  { phrase: 'La acción es la clave fundamental de todo éxito.', author: 'Pablo Picasso' },
  { phrase: 'El futuro pertenece a quienes creen en la belleza de sus sueños.', author: 'Eleanor Roosevelt' },
  { phrase: 'Haz cada día una cosa que te dé miedo.', author: 'Eleanor Roosevelt' },
  { phrase: 'El único lugar donde el éxito viene antes que el trabajo es el diccionario.', author: 'Vidal Sassoon' },
  { phrase: 'La motivación es lo que te pone en marcha; el hábito es lo que hace que sigas.', author: 'Jim Ryun' },
  { phrase: 'Dame un punto de apoyo y moveré el mundo.', author: 'Arquímedes' },
  { phrase: 'La forma de empezar es dejar de hablar y ponerse a hacer.', author: 'Walt Disney' },
  { phrase: 'Lo que haces habla tan fuerte que no puedo oír lo que dices.', author: 'Ralph Waldo Emerson' },
  { phrase: 'Termina cada día y olvídate de él: hiciste lo que pudiste.', author: 'Ralph Waldo Emerson' },
  { phrase: 'La paciencia y el tiempo hacen más que la fuerza y la ira.', author: 'Jean de La Fontaine' },
  { phrase: 'Nada grande se ha hecho en el mundo sin una gran pasión.', author: 'Georg Wilhelm Friedrich Hegel' },
  { phrase: 'El trabajo duro vence al talento cuando el talento no trabaja duro.', author: 'Tim Notke' },
  { phrase: 'Si no puedes volar, corre; si no puedes correr, camina; si no puedes caminar, gatea; pero sigue adelante.', author: 'Martin Luther King Jr.' },
  { phrase: 'Da el primer paso con fe. No tienes que ver toda la escalera, solo el primer peldaño.', author: 'Martin Luther King Jr.' },
  { phrase: 'Hay hombres que luchan un día y son buenos, pero los hay que luchan toda la vida: esos son los imprescindibles.', author: 'Bertolt Brecht' },
  { phrase: 'No hay atajos para llegar a ningún lugar que merezca la pena.', author: 'Beverly Sills' },
  { phrase: 'El placer en el trabajo pone perfección en la obra.', author: 'Aristóteles' },
  { phrase: 'La gota horada la piedra no por su fuerza, sino por su constancia.', author: 'Ovidio' },
]

/**
 * The quote of the day: whole days since 1 January, both days taken at their start in the zone of
 * `today` (the user's), modulo the number of quotes.
 */
export function quoteOfTheDay(today: DateTime, quotes: readonly QuoteRecord[] = messages_emotive): QuoteRecord | undefined {
  // With an empty list the remainder below would be a division by zero, giving NaN as the index.
  // Returning early makes the undefined of the signature explicit, and callers have to handle it.
  // Leaving the argument out, or passing undefined, selects the full list instead and does not end
  // here.
  if (quotes.length === 0) return undefined
  // The time of day has to go before the difference is rounded. Otherwise 23:59:59 on 1 January
  // would be almost 1.0 days and round up to index 1, changing the quote at noon instead of
  // midnight. startOf keeps the zone of the date, so midnight is the user's and not that of UTC.
  const day = today.startOf('day')
  // Counts from zero: 1 January is 0, 6 March 2023 is 31 + 28 + 5 = 64, and 31 December is 364, or
  // 365 in a leap year. Both ends are local midnights, which can have different offsets: on 1
  // April 2024 in Madrid one day since New Year had just 23 hours, and the count must still be 91.
  // Rounding guarantees a whole number, because a fractional index would find no element and yield
  // undefined.
  const days = Math.round(day.diff(day.startOf('year'), 'days').days)
  // Day 64 takes the last of 65 quotes and day 65 starts over at the first. The cycle restarts
  // each 1 January whatever came before: a common year ends at 364 % 65 = 39 and a leap year at
  // 365 % 65 = 40, so the quotes after that index appear five times a year and the earlier ones
  // six times. An invalid Luxon date has NaN days, which also ends in undefined unless Luxon is
  // set to throw.
  return quotes[days % quotes.length]
}
