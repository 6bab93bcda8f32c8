import { drawPicture, picture, pictureUrl } from '../pictures';
import { ORIGIN, send } from './client';

describe('pictures drawn by the server', () => {
  const path = picture('test-banner', {
    label: '岚途汇 <新品>',
    from: '#EE5F24',
    to: '#F26822',
    width: 750,
    height: 296,
  });

  it('serves a declared picture as SVG, its label escaped', async () => {
    expect(path).toBe('/pictures/test-banner.svg');
    const reply = await send(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await reply.text();
    expect(svg).toContain('width="750" height="296"');
    expect(svg).toContain('岚途汇 &#60;新品&#62;');
  });

  it.each(['/pictures/nothing.svg', '/pictures/constructor.svg', '/pictures/test-banner.png'])(
    '%s is not found',
    async address => {
      expect((await send(address)).status).toBe(404);
    },
  );

  it('addresses a picture on the server that answered; other addresses stay as they are', () => {
    expect(pictureUrl(ORIGIN, path)).toBe(`${ORIGIN}/pictures/test-banner.svg`);
    expect(pictureUrl(ORIGIN, 'https://cdn.example.com/a.png')).toBe(
      'https://cdn.example.com/a.png',
    );
  });

  it('refuses a name declared twice with another look, and names that are no file name', () => {
    const spec = { label: 'x', from: '#000', to: '#fff', width: 10, height: 10 };
    expect(() => picture('test-banner', spec)).toThrow('declared twice');
    expect(() => picture('../etc', spec)).toThrow('must be lower-case');
    expect(drawPicture(spec)).toContain('<svg');
  });
});
