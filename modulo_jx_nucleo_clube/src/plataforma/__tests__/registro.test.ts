/*
 * Checks the object registry on its own, with routes as plain strings and no screens. A typical
 * test sets the current route, registers a service under its class, asks for it and releases a
 * route, then reads counters of how often the service was built, started and closed. The order of
 * those calls matters, because an object belongs to the route that is current when it is first
 * handed out.
 */
import { Registro } from '../registro';

class Servico {
  /**
   * Counts constructions over the whole class, while the two fields below count for one object, so
   * a test can tell built twice from started twice.
   */
  static criados = 0;
  inicios = 0;
  fechamentos = 0;
  constructor(readonly rotulo = 'a') {
    Servico.criados++;
  }
  onInit() {
    this.inicios++;
  }
  onClose() {
    this.fechamentos++;
  }
}
/**
 * A second key for the registry. The constructor is inherited, so building one raises
 * Servico.criados too.
 */
class Outro extends Servico {}

let r: Registro;
beforeEach(() => {
  r = new Registro();
  // The static count outlives a test, so it is cleared along with the registry.
  Servico.criados = 0;
});

describe('rule 1: immediate, lazy and recreate entries', () => {
  it('hands out an immediate instance as given', () => {
    const s = new Servico();
    r.put(Servico, s);
    expect(r.find(Servico)).toBe(s);
  });

  it('builds a lazy entry only on the first request, and once', () => {
    r.lazyPut(Servico, () => new Servico());
    expect(Servico.criados).toBe(0);
    const a = r.find(Servico);
    expect(r.find(Servico)).toBe(a);
    expect(Servico.criados).toBe(1);
  });

  it('keeps the builder of a recreate entry after release and builds anew', () => {
    r.lazyPut(Servico, () => new Servico(), { recriar: true });
    const a = r.find(Servico);
    r.delete(Servico);
    // Deleting closed the instance but kept its builder, so the type still counts as registered
    // and the next find builds again.
    expect(r.isRegistered(Servico)).toBe(true);
    const b = r.find(Servico);
    expect(b).not.toBe(a);
    expect(a.fechamentos).toBe(1);
    expect(b.inicios).toBe(1);
  });

  it('refuses a request for a type never registered', () => {
    expect(() => r.find(Servico)).toThrow(/Servico/);
  });
});

describe('rule 2: a registration over an existing entry', () => {
  it('is ignored while the entry belongs to a route that stays', () => {
    r.definirRotaCorrente('dash-1');
    r.lazyPut(Servico, () => new Servico('primeiro'));
    const a = r.find(Servico);
    r.definirRotaCorrente('dash-2');
    // The entry is tied to dash-1, which was never marked as leaving, so this builder is dropped
    // without running.
    r.lazyPut(Servico, () => new Servico('segundo'));
    expect(r.find(Servico)).toBe(a);
    expect(a.inicios).toBe(1);
  });

  it('takes the place of an entry whose route is being removed (a route replaced by one registering the same type)', () => {
    r.definirRotaCorrente('dash-1');
    r.lazyPut(Servico, () => new Servico('primeiro'));
    const a = r.find(Servico);
    // Must come before the new registration: the mark is what lets 'segundo' take a place that
    // would otherwise stay with 'primeiro'.
    r.marcarSaindo(['dash-1']);
    r.definirRotaCorrente('dash-2');
    r.lazyPut(Servico, () => new Servico('segundo'));
    const b = r.find(Servico);
    expect(b.rotulo).toBe('segundo');
    expect(a.fechamentos).toBe(1);
    // The leaving route's release must not take the new entry with it.
    r.liberarRota('dash-1');
    expect(r.find(Servico)).toBe(b);
    expect(b.fechamentos).toBe(0);
  });

  it('an immediate registration over a kept entry returns the kept instance', () => {
    const a = new Servico();
    r.put(Servico, a);
    // The return value is the instance in force, which may differ from the one passed in.
    expect(r.put(Servico, new Servico())).toBe(a);
  });
});

describe('rule 3: the first hand-out starts the object and ties it to the current route', () => {
  it('runs the start step once per object, however often it is registered again', () => {
    const unico = new Servico();
    r.definirRotaCorrente('card-1');
    r.put(Servico, unico);
    r.find(Servico);
    r.liberarRota('card-1');
    r.definirRotaCorrente('card-2');
    // The release removed the first entry, so this makes a new one around an object already
    // started. The start is therefore remembered per object, not per entry.
    r.put(Servico, unico);
    r.find(Servico);
    r.find(Servico);
    expect(unico.inicios).toBe(1);
  });

  it('ties to the route current at the first hand-out, not at registration', () => {
    r.definirRotaCorrente('login');
    r.lazyPut(Servico, () => new Servico());
    r.definirRotaCorrente('dash');
    const s = r.find(Servico);
    r.liberarRota('login');
    expect(r.find(Servico)).toBe(s);
    r.liberarRota('dash');
    expect(r.isRegistered(Servico)).toBe(false);
  });
});

describe('rule 4: removal', () => {
  it('runs the close step once per object and forgets the entry', () => {
    r.lazyPut(Servico, () => new Servico());
    const s = r.find(Servico);
    r.delete(Servico);
    // The second removal finds no entry and does nothing, so the close count stays at one.
    r.delete(Servico);
    expect(s.fechamentos).toBe(1);
    expect(r.isRegistered(Servico)).toBe(false);
  });

  it('of a lazy entry never requested runs no close step and builds nothing', () => {
    r.lazyPut(Servico, () => new Servico());
    r.delete(Servico);
    expect(Servico.criados).toBe(0);
  });

  it('closes a single instance only once across visits', () => {
    const unico = new Servico();
    for (const rota of ['card-1', 'card-2']) {
      r.definirRotaCorrente(rota);
      r.delete(Servico);
      r.put(Servico, unico);
      r.find(Servico);
      // On the second pass the entry is new but the object was already closed after card-1, so
      // this release must not close it again.
      r.liberarRota(rota);
    }
    expect(unico.fechamentos).toBe(1);
  });
});

describe('rule 5: a route leaving the stack releases what is tied to it', () => {
  it('removes only the instances tied to that route', () => {
    r.definirRotaCorrente('dash');
    r.lazyPut(Servico, () => new Servico());
    const s = r.find(Servico);
    r.definirRotaCorrente('reservas');
    r.lazyPut(Outro, () => new Outro(), { recriar: true });
    const o = r.find(Outro);
    r.liberarRota('reservas');
    expect(o.fechamentos).toBe(1);
    expect(r.isRegistered(Outro)).toBe(true); // builder kept
    expect(r.find(Servico)).toBe(s);
    expect(s.fechamentos).toBe(0);
  });

  it('leaves a lazy entry that was never handed out in place', () => {
    r.definirRotaCorrente('dash');
    r.lazyPut(Servico, () => new Servico());
    // The tie is made at hand-out, so an entry nobody asked for belongs to no route and this
    // release passes it by.
    r.liberarRota('dash');
    expect(r.isRegistered(Servico)).toBe(true);
    expect(Servico.criados).toBe(0);
  });
});
