import { createBroadcast } from './broadcast';

function recorded() {
  const events: string[] = [];
  const channel = createBroadcast<number>({
    onFirstListener: () => events.push('first'),
    onLastListener: () => events.push('last'),
  });
  const listen = (name: string) =>
    channel.listen(
      (v) => events.push(`${name} ${v}`),
      () => events.push(`${name} done`),
    );
  return { events, channel, listen };
}

test('values reach the listeners present, not later ones; the hooks mark the first and the last listener', () => {
  const { events, channel, listen } = recorded();
  channel.add(0);
  const stopA = listen('a');
  channel.add(1);
  const stopB = listen('b');
  channel.add(2);
  stopA();
  stopA();
  channel.add(3);
  stopB();
  channel.add(4);
  listen('c');
  expect(events).toEqual(['first', 'a 1', 'a 2', 'b 2', 'b 3', 'last', 'first']);
});

test('close ends every listener once and releases them; after it nothing is handed out and a newcomer is ended at once', () => {
  const { events, channel, listen } = recorded();
  const stopA = listen('a');
  listen('b');
  channel.close();
  channel.close();
  stopA();
  channel.add(1);
  const stopC = listen('c');
  stopC();
  expect(events).toEqual(['first', 'last', 'a done', 'b done', 'c done']);
});

test('a listener may stop another, or close the channel, while a value is handed out', () => {
  const { events, channel, listen } = recorded();
  const stops: (() => void)[] = [];
  channel.listen((v) => {
    events.push(`closer ${v}`);
    if (v === 1) stops[0]();
    if (v === 2) channel.close();
  });
  stops.push(listen('a'));
  listen('b');
  channel.add(1);
  channel.add(2);
  expect(events).toEqual(['first', 'closer 1', 'b 1', 'closer 2', 'last', 'b done']);
});
