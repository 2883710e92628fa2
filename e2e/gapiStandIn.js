// Stand-in for Google's iframe messaging script, which the Firebase SDK and the Auth emulator's helper
// frame load from apis.google.com: the browser suite has no outside network, so the suite serves this
// in its place. It speaks only what those two pages use: open a frame, ping it, register handlers and
// send named messages between a page and its frame, answered with the handlers' results.
(function () {
  // Marks this script's own messages, so the listener can pass over whatever else is posted to the
  // window.
  const TAG = '__gapiStandIn';
  const channels = [];
  let nextId = 1;

  // Runs a callback and turns a throw into undefined, so one failing handler stops neither the
  // reply nor the other callbacks.
  function quietly(fn, value) {
    try {
      return fn(value);
    } catch {
      return undefined;
    }
  }

  // One end of a link between a page and a frame. The target is a function because a frame has no
  // window until it is in the document. Calls without a handler wait in queued by name, reply
  // callbacks in pending by id, and pings in waiting.
  function Channel(target) {
    this.target = target;
    this.handlers = {};
    this.queued = {};
    this.pending = {};
    this.ready = false;
    this.waiting = [];
    channels.push(this);
  }
  Channel.prototype.post = function (message) {
    message[TAG] = true;
    const win = this.target();
    if (win) win.postMessage(message, '*');
  };
  Channel.prototype.answer = function (message) {
    const result = quietly(this.handlers[message.name], message.data);
    // A handler that throws or returns nothing is answered with null, so the sender's callback
    // still runs.
    this.post({ type: 'reply', id: message.id, data: result === undefined ? null : result });
  };
  Channel.prototype.receive = function (message) {
    if (message.type === 'ready') {
      this.ready = true;
      // splice(0) empties the list as it hands it over, so a second 'ready' does not run the same
      // pings again.
      this.waiting.splice(0).forEach(function (run) {
        run();
      });
    } else if (message.type === 'call') {
      if (this.handlers[message.name]) this.answer(message);
      // A message that arrives before its handler is registered waits for it.
      else (this.queued[message.name] = this.queued[message.name] || []).push(message);
    } else if (message.type === 'reply' && this.pending[message.id]) {
      const callback = this.pending[message.id];
      // Removed before the call, so a repeated reply finds nothing to run.
      delete this.pending[message.id];
      // The callback gets the result wrapped in an array: a reply of 'x' arrives as ['x'].
      quietly(callback, [message.data]);
    }
  };
  Channel.prototype.api = function (element) {
    const channel = this;
    return {
      register: function (name, handler) {
        // Stored before the queue is emptied, because answer looks the handler up by name. Held
        // messages are then answered in the order they came.
        channel.handlers[name] = handler;
        (channel.queued[name] || []).splice(0).forEach(function (message) {
          channel.answer(message);
        });
      },
      unregister: function (name) {
        delete channel.handlers[name];
      },
      send: function (name, data, callback) {
        // Each window counts its own ids, so both sides may use 1; a reply goes back to the side
        // that asked and is matched there.
        const id = nextId++;
        if (callback) channel.pending[id] = callback;
        channel.post({ type: 'call', name: name, data: data, id: id });
      },
      ping: function (callback) {
        // Resolves at once if the other side has announced itself, otherwise when its 'ready'
        // arrives.
        return new Promise(function (resolve) {
          const done = function () {
            if (callback) quietly(callback);
            resolve();
          };
          if (channel.ready) done();
          else channel.waiting.push(done);
        });
      },
      restyle: function () {
        return Promise.resolve();
      },
      getIframeEl: function () {
        return element;
      },
    };
  };

  window.addEventListener('message', function (event) {
    const message = event.data;
    if (!message || message[TAG] !== true) return;
    channels.forEach(function (channel) {
      // The sending window picks the channel, so several open frames do not get each other's
      // messages.
      if (channel.target() === event.source) channel.receive(message);
    });
  });

  // Inside a frame: the channel to the page around it, announced at once.
  let parentChannel = null;
  if (window.parent !== window) {
    parentChannel = new Channel(function () {
      return window.parent;
    });
    parentChannel.post({ type: 'ready' });
  }

  const context = {
    open: function (options, onOpen) {
      const frame = document.createElement('iframe');
      const attributes = options.attributes || {};
      Object.keys(attributes).forEach(function (key) {
        // The style comes as an object of properties, which setAttribute could not take.
        if (key === 'style') Object.assign(frame.style, attributes.style);
        else frame.setAttribute(key, attributes[key]);
      });
      // Created before the frame is attached, so the frame's 'ready' finds its channel.
      const channel = new Channel(function () {
        return frame.contentWindow;
      });
      frame.src = options.url;
      (options.where || document.body).appendChild(frame);
      const api = channel.api(frame);
      return onOpen ? onOpen(api) : api;
    },
    getParentIframe: function () {
      return parentChannel && parentChannel.api(null);
    },
  };

  const iframes = {
    CROSS_ORIGIN_IFRAMES_FILTER: function () {
      return true;
    },
    Iframe: function () {},
    getContext: function () {
      return context;
    },
  };

  window.gapi = window.gapi || {};
  window.gapi.iframes = iframes;
  window.gapi.load = function (_name, options) {
    const callback = typeof options === 'function' ? options : options && options.callback;
    // Delayed so that the callback runs after load has returned, even though nothing has to be
    // fetched.
    setTimeout(function () {
      if (callback) callback();
    }, 0);
  };

  // Read now because currentScript is null once the script has finished, as it has by the time the
  // timer fires. With ?onload=start in the script's address, window.start is called; gapi_onload
  // is the fallback.
  const script = document.currentScript;
  const onload = script && new URL(script.src).searchParams.get('onload');
  setTimeout(function () {
    if (onload && typeof window[onload] === 'function') window[onload]();
    else if (typeof window.gapi_onload === 'function') window.gapi_onload();
  }, 0);
})();
