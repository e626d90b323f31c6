/** One specimen of an order as the specimen cards draw it. */
export interface SpecimenData {
  /** Specimen type name, shown in the header. */
  specimenType?: string | null;
  /** The tube or container to collect it in; shown in a bubble while the picture is held. */
  consumable?: string | null;
  /** Picture address of the consumable. */
  consumablesImg?: string | null;
  /** Number of specimens. */
  count?: number | null;
  /** Names of the order's test items that use this specimen (courier card only). */
  goods?: readonly string[] | null;
}
