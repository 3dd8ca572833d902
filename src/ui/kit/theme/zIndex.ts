/**
 * Stacking of the overlays and floating layers: higher numbers lie above lower ones, so the
 * busy overlay covers everything, and a selector's menu opened inside a pop-up shows above it.
 */
export const Z_INDEX = {
  modalOverlay: 10000,
  modalWindow: 10001,
  datePicker: 13000,
  popup: 99999,
  menus: 100000,
  loader: 200000,
} as const;
