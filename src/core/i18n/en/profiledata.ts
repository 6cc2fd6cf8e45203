/**
 * English messages for personal names that are empty or contain special characters.
 */
export default {
  profiledata: {
    errorFront: {
      empty: 'Empty fields are not allowed',
      formatfirstname2: "Name can't have special characters",
      formatlastname2: "Last name can't have special characters",
    },
  },
}
