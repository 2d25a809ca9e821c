/** The season choice that means every season since 2021; it sends no season filter. */
export const ALL_SEASONS_ID = '2021_onwards';
export const ALL_SEASONS_OPTION = { id: ALL_SEASONS_ID, name: '2021 Onwards' } as const;
