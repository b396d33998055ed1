import type { Component } from 'vue'

/** Components usable on every page without registration, by tag name. */
export const globalComponents: Record<string, Component> = {}
