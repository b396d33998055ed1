import commonCp from './commonCp.vue'

/** The download dialog under both names pages place it by: spread into a page's `components`. */
export const commonCpComponents = { CommonCp: commonCp, commonCp }
