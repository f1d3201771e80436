// The storefront of the second end-to-end build (APP_ID set to its id), beside the default one.
export const SECOND_FLAVOR = { key: 'hestiro', name: 'Hestiro', color: '#26a69a', rgb: 'rgb(38, 166, 154)' } as const;
/** The storefront of the build whose product pages show reviews (its review switch is on). */
export const REVIEW_FLAVOR = { key: 'quenlo', name: 'Quenlo' } as const;
