/*
 * Tests the order of the upstream cards and of the nodes inside them, including missing names and
 * ids, equal names and a missing list.
 */
import { Upstream } from '../../stato-servizi/stato-servizi.model';
import { upstreamsOrdinati } from './upstreams-ordinati';

/**
 * The cast lets a missing id through the type, as data received may lack it.
 */
const nodi = (...ids: (number | string | undefined)[]) => ids.map((id) => ({ id: id as number, name: `n${String(id)}`, state: 'UP' }));

describe('upstreamsOrdinati', () => {
  it('orders upstreams by name, case aside, an unnamed one last, ties as received', () => {
    const upstreams = [
      { name: 'b', nodes: [] },
      { name: '', nodes: [] },
      { name: 'A', nodes: nodi(1) },
      { name: 'c', nodes: [] },
      { name: 'a', nodes: nodi(2) },
    ] as Upstream[];
    const ordinati = upstreamsOrdinati(upstreams, 'it');
    // "A" and "a" tie once lower-cased and keep the order received; the next line proves it, since
    // the first of them holds node 1.
    expect(ordinati.map((u) => u.name)).toEqual(['A', 'a', 'b', 'c', '']);
    expect(ordinati[0].nodes[0].id).toBe(1);
  });

  it('orders each upstream\'s nodes by id as numbers, a missing id last, without touching the slice\'s lists', () => {
    const upstreams = [{ name: 'x', nodes: nodi(10, undefined, 2, 1) }];
    // Lists and objects are frozen, so sorting in place would throw. Compared as text, 10 would
    // come before 2; the expected order shows that ids compare as numbers.
    const frozen = Object.freeze(upstreams.map((u) => Object.freeze({ ...u, nodes: Object.freeze([...u.nodes]) })));
    const [x] = upstreamsOrdinati(frozen as unknown as Upstream[], 'en');
    expect(x.nodes.map((n) => n.id)).toEqual([1, 2, 10, undefined]);
  });

  it('takes no list as an empty one', () => {
    expect(upstreamsOrdinati(undefined, 'it')).toEqual([]);
  });
});
