/*
 * Answers film and cinema requests from the fixture lists and their view builders, keeping no
 * state of its own. The search and hot routes choose and order the films, then hand the list to
 * one shared pager, which turns films into rows and sets the headers. Unknown films and cinemas
 * are answered through fail with code 1.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify'
import { fail, ok } from '../../envelope'
import { FILM_LIST, filmsOfType, type FilmRecord } from '../../fixtures/films'
import { cinemaFilmsView, filmDetail, searchRow, showTimesView } from '../../fixtures/shows'

const PAGE_SIZE = 10

interface IdBody { id?: unknown }
interface SearchBody { keyword?: unknown; type?: unknown; page?: unknown }
interface ShowsBody { id?: unknown; filmId?: unknown; day?: unknown }

const idBody = { type: 'object', properties: { id: { anyOf: [{ type: 'string' }, { type: 'number' }] } } }

/** One page of search rows with the `page` and `totalpage` headers. */
function searchPage(reply: FastifyReply, list: FilmRecord[], page: unknown): FastifyReply {
  // A missing, unreadable, zero or negative page falls back to 1.
  const n = Math.max(1, Number.parseInt(String(page), 10) || 1)
  const total = Math.max(1, Math.ceil(list.length / PAGE_SIZE))
  // With 23 films, page 3 slices from 20 and gives three rows; page 4 gives an empty list but
  // still reports page 4 of 3.
  return ok(reply, list.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE).map(searchRow), { page: String(n), totalpage: String(total) })
}

/**
 * An empty or missing keyword keeps the whole list; otherwise the match is a case-sensitive
 * substring.
 */
const byWord = (keyword: unknown) => (f: FilmRecord) => !keyword || f.FilmName.includes(String(keyword))

/** A film's page, film search and the hot list, a cinema's films and its show times. */
const showsArea: FastifyPluginAsync = async app => {
  app.put<{ Body: IdBody }>('/api/Film', { schema: { body: idBody } }, async (req, reply) => {
    // Both sides become strings because the schema lets the id arrive as text or number.
    const film = FILM_LIST.find(f => String(f.Id) === String(req.body?.id))
    if (!film) return fail(reply, 1, '影片不存在')
    return ok(reply, filmDetail(film))
  })

  app.post<{ Body: SearchBody }>('/api/film/search', async (req, reply) =>
    searchPage(reply, filmsOfType(String(req.body?.type) === '2' ? 2 : 1).filter(byWord(req.body?.keyword)), req.body?.page))

  app.post<{ Body: SearchBody }>('/api/film/hot', async (req, reply) => {
    // filter has already made a new array, so the in-place sort leaves the source list's order
    // alone. A film without a score counts as 0 and sinks to the end.
    const hot = filmsOfType(1).filter(byWord(req.body?.keyword)).sort((a, b) => Number(b.Score || 0) - Number(a.Score || 0))
    return searchPage(reply, hot, req.body?.page)
  })

  app.put<{ Body: IdBody }>('/api/Cinema', { schema: { body: idBody } }, async (req, reply) => {
    const view = cinemaFilmsView(req.body?.id)
    return view ? ok(reply, view) : fail(reply, 1, '影院不存在')
  })

  app.post<{ Body: ShowsBody }>('/api/Cinema', async (req, reply) =>
    ok(reply, showTimesView(req.body?.id, req.body?.filmId, req.body?.day)))
}

export default showsArea
