import type { Component } from 'vue'
import HeaderTop from './HeaderTop.vue'
import auxiliarysegmentation from './blocks/auxiliarysegmentation.vue'
import captiontext from './blocks/captiontext.vue'
import commoditysearch from './blocks/commoditysearch.vue'
import communitypowder from './blocks/communitypowder.vue'
import custommodule from './blocks/custommodule.vue'
import entertheshop from './blocks/entertheshop.vue'
import follow from './blocks/follow.vue'
import graphicnavigation from './blocks/graphicnavigation.vue'
import investigate from './blocks/investigate.vue'
import listswitching from './blocks/listswitching.vue'
import magiccube from './blocks/magiccube.vue'
import notice from './blocks/notice.vue'
import pictureads from './blocks/pictureads.vue'
import placementarea from './blocks/placementarea.vue'
import plaintext from './blocks/plaintext.vue'
import richtext from './blocks/richtext.vue'
import storeinformation from './blocks/storeinformation.vue'
import storenotecard from './blocks/storenotecard.vue'
import suspension from './blocks/suspension.vue'
import tabBar from './blocks/tabBar.vue'
import videoss from './blocks/videoss.vue'

/**
 * The renderers of the designed page, by the names its block list gives.
 * They load with the page's own chunk, never with the home tab: the design
 * shows as soon as it arrives, without a further round trip per block.
 * `headerTop` as a block gets no settings record and shows nothing.
 */
export const blockRenderers: Readonly<Record<string, Component>> = {
  headerTop: HeaderTop,
  captiontext,
  placementarea,
  pictureads,
  graphicnavigation,
  richtext,
  magiccube,
  auxiliarysegmentation,
  commoditysearch,
  storeinformation,
  entertheshop,
  notice,
  videoss,
  custommodule,
  communitypowder,
  storenotecard,
  crowdoperation: plaintext,
  personalizedrecommendation: plaintext,
  onlineservice: plaintext,
  listswitching,
  investigate,
  tabBar,
  follow,
  suspension,
}

/** The renderer of a block's name; none for a name that is not registered. */
export const rendererOf = (name: string): Component | undefined => (Object.hasOwn(blockRenderers, name) ? blockRenderers[name] : undefined)
