const get = async (address: string) => (await fetch(`http://127.0.0.1:8080${address}`)).json();

describe('paged test list', () => {
  it.each([
    ['/api/test/pagedList?pageNum=1&pageSize=10&total=25', 10, true, 1],
    ['/api/test/pagedList?pageNum=3&pageSize=10&total=25', 5, false, 21],
    ['/api/test/pagedList?pageNum=4&pageSize=10&total=25', 0, false, undefined],
    ['/api/test/pagedList?pageNum=1&total=0', 0, false, undefined],
  ])('%s answers %i rows, more %s', async (address, count, more, firstId) => {
    const reply = await get(address);
    expect(reply.rtnCode).toBe(200);
    expect(reply.data.list).toHaveLength(count);
    expect(reply.data.more).toBe(more);
    expect(reply.data.list[0]?.id).toBe(firstId);
  });

  it('refuses a request without pageNum', async () => {
    expect(await get('/api/test/pagedList?pageSize=10')).toEqual({
      rtnCode: 500,
      msg: '缺少参数pageNum',
    });
  });
});

describe('web pages', () => {
  it('serves the demo pages as HTML and nothing else under /pages/', async () => {
    const page = await fetch('http://127.0.0.1:8080/pages/webview-demo.html');
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('<title>活动页</title>');
    expect((await fetch('http://127.0.0.1:8080/pages/../app.ts')).status).toBe(404);
    expect((await fetch('http://127.0.0.1:8080/pages/none.html')).status).toBe(404);
  });
});
