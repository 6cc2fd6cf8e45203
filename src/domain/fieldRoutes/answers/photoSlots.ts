import { computed, ref } from 'vue'

// A photo task's slots: a photo taken into a free slot is posted at once; a refused post frees it again.

export interface PhotoRecord {
  img: string
}

export const FREE_SLOT_COUNT = 5

/** Five free slots, or exactly the given photos, one slot each. */
export function startSlots(photos: readonly PhotoRecord[] | null | undefined): PhotoRecord[] {
  if (photos && photos.length > 0) return photos.map((p) => ({ img: typeof p?.img === 'string' ? p.img : '' }))
  return Array.from({ length: FREE_SLOT_COUNT }, () => ({ img: '' }))
}

export interface PhotoSlotPorts {
  /** The photo the person took (base64 JPEG), or nothing when they took none. */
  take(): Promise<string | undefined>
  /** Posts the photo as the task's answer; true once the service accepted it. */
  post(photo: string): Promise<boolean>
}

export function usePhotoSlots(photos: readonly PhotoRecord[] | null | undefined, ports: PhotoSlotPorts) {
  const slots = ref<PhotoRecord[]>(startSlots(photos))
  const posting = ref<number[]>([])
  // One camera at a time: a second tap while it is open is ignored.
  const taking = ref(false)
  const empty = computed(() => slots.value.every((slot) => !slot.img))

  async function add(index: number): Promise<void> {
    const slot = slots.value[index]
    if (!slot || slot.img || taking.value) return
    taking.value = true
    let photo: string | undefined
    try {
      photo = await ports.take()
    } catch {
      photo = undefined
    } finally {
      taking.value = false
    }
    if (!photo || slot.img) return
    slot.img = photo
    posting.value = [...posting.value, index]
    let accepted = false
    try {
      accepted = await ports.post(photo)
    } catch {
      accepted = false
    }
    posting.value = posting.value.filter((i) => i !== index)
    if (!accepted && slot.img === photo) slot.img = ''
  }

  function remove(index: number): void {
    const slot = slots.value[index]
    if (slot && !posting.value.includes(index)) slot.img = ''
  }

  return { slots, posting, taking, empty, add, remove }
}

/** A photo as the file the record request carries. */
export function photoFile(photo: string): File {
  const bytes = Uint8Array.from(atob(photo), (c) => c.charCodeAt(0))
  return new File([bytes], 'photo.jpg', { type: 'image/jpeg' })
}

/** How every image element shows a photo. */
export const photoSource = (photo: string) => 'data:image/jpeg;base64,' + photo
