import type { FastifyPluginAsync } from 'fastify'
import { bodySchema, ok } from '../../envelope'
import { CITIES } from '../../fixtures/cities'
import { findRegion, REGIONS, type RegionNode } from '../../fixtures/regions'

interface AreaQuery {
  type?: unknown
  parentId?: unknown
}

export interface AreaItem {
  Id: number
  Name: string
  ParentId: number
}

const MUNICIPALITIES = new Set(['1', '2', '3', '4'])

function children(parentId: string): AreaItem[] {
  const node = findRegion(parentId)
  return (node?.Childs ?? []).map(({ Id, Name, ParentId }: RegionNode) => ({ Id, Name, ParentId }))
}

interface TreeNode { Id: number; Name: string; Childs?: TreeNode[] }

const bare = ({ Id, Name }: RegionNode): TreeNode => ({ Id, Name })

/** Provinces, cities and districts, three levels everywhere: a municipality is its own one city. */
function threeLevels(): TreeNode[] {
  return REGIONS.map(p => {
    const city = (c: RegionNode): TreeNode => ({ ...bare(c), Childs: (c.Childs ?? []).map(bare) })
    if (MUNICIPALITIES.has(String(p.Id))) return { Id: p.Id, Name: p.Name.replace(/市$/, ''), Childs: [city(p)] }
    return { ...bare(p), Childs: (p.Childs ?? []).map(city) }
  })
}

/**
 * type 1: the region tree in three levels (province, city, district); type 2: the city list (no parent), a municipality's districts
 * or a province's cities; type 3: a city's districts.
 */
export function areas({ type, parentId }: AreaQuery): unknown[] {
  const parent = parentId === undefined || parentId === null ? '' : String(parentId)
  switch (String(type)) {
    case '1': return threeLevels()
    case '2': return parent === '' ? [...CITIES] : children(parent)
    case '3': return MUNICIPALITIES.has(parent) ? [] : children(parent)
    default: return []
  }
}

export const commonArea: FastifyPluginAsync = async app => {
  app.get<{ Querystring: AreaQuery }>('/api/CommonArea', async (req, reply) => ok(reply, areas(req.query)))
  app.post<{ Body: AreaQuery | undefined }>('/api/CommonArea', bodySchema({ type: 8, parentId: 32 }, { bare: true }),
    async (req, reply) => ok(reply, areas(req.body ?? {})))
}
