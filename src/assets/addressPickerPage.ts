// The address picker's page. Like the listing map it draws no map data of its own: a grid on a
// Mercator projection under a pin that stays in the middle. The member moves the ground under
// the pin; once it rests the page asks the reverse geocoder for the address of the point and
// posts it. Answers come from outside, so they reach the page only through textContent.
//
// The app calls `initMap(lat, lng)`; the page posts {"type":"address", street, city, state,
// county, postalCode, latitude, longitude, fullAddress} with numeric coordinates. The places of
// the gazetteer are drawn as labelled dots, so that the member finds the way without map tiles.
import { CITY_GAZETTEER } from './cityGazetteer'

/** Scheme, host and port of an address, for the page's content policy; '' when it has none. */
function originOf(address: string): string {
  return /^https?:\/\/[A-Za-z0-9.\-:[\]]+/i.exec(address)?.[0] ?? ''
}

/** The page, asking `geocoderUrl` + "reverse?lat=…&lng=…" for addresses. */
export function addressPickerPageHtml(geocoderUrl: string): string {
  const origin = originOf(geocoderUrl)
  // Within a script element only "<" can end it early.
  const url = JSON.stringify(origin ? geocoderUrl : '').replace(/</g, '\\u003c')
  const places = JSON.stringify(PLACES).replace(/</g, '\\u003c')
  // Replacer functions: a "$" in the address must stay a "$".
  return PAGE.replace('__CONNECT__', () => origin || "'none'")
    .replace('__GEOCODER__', () => url)
    .replace('__PLACES__', () => places)
}

// Name, latitude and longitude of every place.
const PLACES = Object.values(CITY_GAZETTEER.states).flatMap(state =>
  Object.values(state.cities).map(city => [city.name, city.latitude, city.longitude]),
)

const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline' 'unsafe-eval'; style-src 'unsafe-inline'; connect-src __CONNECT__">
<title>Address picker</title>
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; font-family: -apple-system, Roboto, 'Segoe UI', sans-serif; }
  #map { position: absolute; inset: 0; background-color: #e8eef0; touch-action: none; cursor: grab; outline: none;
    background-image: linear-gradient(#d5dee2 1px, transparent 1px), linear-gradient(90deg, #d5dee2 1px, transparent 1px); }
  #map.dragging { cursor: grabbing; }
  #pin { position: absolute; left: 50%; top: 50%; width: 28px; height: 28px; margin: -38px 0 0 -14px;
    border-radius: 50% 50% 50% 0; transform: rotate(-45deg); background: #0F766E; pointer-events: none; z-index: 2;
    box-shadow: -1px 1px 4px rgba(0, 0, 0, 0.35); }
  #pin::after { content: ''; position: absolute; left: 9px; top: 9px; width: 10px; height: 10px; border-radius: 5px;
    background: #ffffff; }
  #dot { position: absolute; left: 50%; top: 50%; width: 6px; height: 6px; margin: -3px 0 0 -3px;
    border-radius: 3px; background: #0F766E; pointer-events: none; z-index: 2; }
  .place { position: absolute; transform: translate(-4px, -4px); display: flex; align-items: center; gap: 4px;
    color: #475569; font-size: 12px; white-space: nowrap; pointer-events: none; }
  .place::before { content: ''; width: 8px; height: 8px; border-radius: 4px; background: #94a3b8; }
  #status { position: absolute; left: 12px; right: 60px; top: 12px; padding: 8px 12px; border-radius: 8px;
    background: rgba(255, 255, 255, 0.92); color: #1a1a1a; font-size: 13px; z-index: 3;
    box-shadow: 0 1px 4px rgba(0, 0, 0, 0.2); }
  #coords { display: block; color: #888888; font-size: 12px; margin-top: 2px; }
  #zoom { position: absolute; top: 12px; right: 12px; display: flex; flex-direction: column; gap: 4px; z-index: 3; }
  #zoom button { width: 36px; height: 36px; border: 1px solid #cbd5d9; border-radius: 8px; background: #ffffff;
    font-size: 20px; line-height: 1; color: #1a1a1a; cursor: pointer; }
</style>
</head>
<body>
<div id="map" role="application" aria-label="Address map" tabindex="0"></div>
<div id="pin" aria-hidden="true"></div>
<div id="dot" aria-hidden="true"></div>
<div id="status" role="status" aria-live="polite"><span id="message">Move the map to place the pin on the property.</span><span id="coords"></span></div>
<div id="zoom">
  <button type="button" id="zoom-in" aria-label="Zoom in">+</button>
  <button type="button" id="zoom-out" aria-label="Zoom out">&#8722;</button>
</div>
<script>
(function () {
  'use strict';
  var GEOCODER = __GEOCODER__;
  var PLACE_DATA = __PLACES__;
  var MIN_PLACE_ZOOM = 7;
  var GRID = 48;
  var DRAG_SLOP = 6;
  var REST_MS = 400;
  var PAN_STEP = 64;
  var map = document.getElementById('map');
  var message = document.getElementById('message');
  var coords = document.getElementById('coords');
  var view = { x: 0, y: 0, scale: zoomScale(15) };
  var drag = null;
  var restTimer = null;
  // Only the answer for the latest point counts.
  var lookupId = 0;
  var places = [];

  function post(data) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(data));
  }

  function zoomScale(zoom) {
    return (256 * Math.pow(2, zoom)) / 360;
  }

  var MIN_SCALE = zoomScale(2);
  var MAX_SCALE = zoomScale(19);

  function projectY(lat) {
    var clamped = Math.max(-85, Math.min(85, lat));
    var phi = (clamped * Math.PI) / 180;
    return (Math.log(Math.tan(Math.PI / 4 + phi / 2)) * 180) / Math.PI;
  }

  function unprojectY(y) {
    return ((2 * Math.atan(Math.exp((y * Math.PI) / 180)) - Math.PI / 2) * 180) / Math.PI;
  }

  function round(value) {
    return Number(value.toFixed(6));
  }

  function point() {
    var lng = ((((view.x + 180) % 360) + 360) % 360) - 180;
    return { lat: round(unprojectY(view.y)), lng: round(lng) };
  }

  function text(value) {
    return typeof value === 'string' ? value : '';
  }

  function say(words) {
    message.textContent = words;
  }

  function render() {
    var width = map.clientWidth;
    var height = map.clientHeight;
    var left = width / 2 - view.x * view.scale;
    var top = height / 2 + view.y * view.scale;
    var showPlaces = view.scale >= zoomScale(MIN_PLACE_ZOOM);
    places.forEach(function (place) {
      var x = left + place.x * view.scale;
      var y = top - place.y * view.scale;
      var inView = showPlaces && x > -200 && x < width + 200 && y > -20 && y < height + 20;
      place.element.style.display = inView ? 'flex' : 'none';
      if (!inView) return;
      place.element.style.left = x + 'px';
      place.element.style.top = y + 'px';
    });
    map.style.backgroundSize = GRID + 'px ' + GRID + 'px';
    map.style.backgroundPosition = (left % GRID) + 'px ' + (top % GRID) + 'px';
    var at = point();
    coords.textContent = at.lat.toFixed(5) + ', ' + at.lng.toFixed(5);
  }

  function lookUp() {
    var id = ++lookupId;
    var at = point();
    if (!GEOCODER) return say('No address service is set up.');
    var address = GEOCODER + 'reverse?lat=' + encodeURIComponent(at.lat) + '&lng=' + encodeURIComponent(at.lng);
    fetch(address)
      .then(function (response) {
        return response.json().then(function (body) {
          return { ok: response.ok, body: body && typeof body === 'object' ? body : {} };
        });
      })
      .then(function (answer) {
        if (id !== lookupId) return;
        var body = answer.body;
        if (!answer.ok) {
          var error = body.error && typeof body.error === 'object' ? text(body.error.message) : '';
          return say(error || 'No address found here.');
        }
        say(text(body.fullAddress) || 'Address found.');
        post({
          type: 'address',
          street: text(body.street),
          city: text(body.city),
          state: text(body.state),
          county: text(body.county),
          postalCode: text(body.postalCode),
          latitude: at.lat,
          longitude: at.lng,
          fullAddress: text(body.fullAddress),
        });
      })
      .catch(function () {
        if (id === lookupId) say('The address lookup failed. Move the map to try again.');
      });
  }

  // A moved point waits until the map rests; an older lookup's answer no longer counts.
  function moved() {
    lookupId += 1;
    clearTimeout(restTimer);
    say('Finding the address…');
    restTimer = setTimeout(lookUp, REST_MS);
  }

  function panBy(dx, dy) {
    view.x += dx / view.scale;
    view.y -= dy / view.scale;
    render();
  }

  window.initMap = function (lat, lng) {
    var latitude = Number(lat);
    var longitude = Number(lng);
    view.x = isFinite(longitude) ? longitude : 0;
    view.y = projectY(isFinite(latitude) ? latitude : 0);
    lookupId += 1;
    clearTimeout(restTimer);
    say('Move the map to place the pin on the property.');
    render();
  };

  function zoomBy(factor) {
    // Zooms about the pin, so the chosen point stays chosen.
    view.scale = Math.max(MIN_SCALE, Math.min(MAX_SCALE, view.scale * factor));
    render();
  }

  document.getElementById('zoom-in').addEventListener('click', function () {
    zoomBy(2);
  });
  document.getElementById('zoom-out').addEventListener('click', function () {
    zoomBy(0.5);
  });
  map.addEventListener(
    'wheel',
    function (event) {
      event.preventDefault();
      zoomBy(event.deltaY < 0 ? 1.25 : 0.8);
    },
    { passive: false },
  );

  map.addEventListener('pointerdown', function (event) {
    drag = { id: event.pointerId, left: event.clientX, top: event.clientY, x: view.x, y: view.y, far: 0 };
    map.classList.add('dragging');
  });
  map.addEventListener('pointermove', function (event) {
    if (!drag || drag.id !== event.pointerId) return;
    var dx = event.clientX - drag.left;
    var dy = event.clientY - drag.top;
    drag.far = Math.max(drag.far, Math.abs(dx), Math.abs(dy));
    if (drag.far <= DRAG_SLOP) return;
    if (map.setPointerCapture && !map.hasPointerCapture(event.pointerId)) {
      map.setPointerCapture(event.pointerId);
    }
    view.x = drag.x - dx / view.scale;
    view.y = drag.y + dy / view.scale;
    render();
  });
  function endDrag(event) {
    if (!drag || drag.id !== event.pointerId) return;
    var wasDrag = drag.far > DRAG_SLOP;
    drag = null;
    map.classList.remove('dragging');
    if (wasDrag) return moved();
    // A tap puts the pin on the tapped point.
    var rect = map.getBoundingClientRect();
    panBy(event.clientX - rect.left - rect.width / 2, event.clientY - rect.top - rect.height / 2);
    moved();
  }
  map.addEventListener('pointerup', endDrag);
  map.addEventListener('pointercancel', function (event) {
    if (drag && drag.id === event.pointerId && drag.far > DRAG_SLOP) moved();
    drag = null;
    map.classList.remove('dragging');
  });
  map.addEventListener('keydown', function (event) {
    var step = { ArrowLeft: [-PAN_STEP, 0], ArrowRight: [PAN_STEP, 0], ArrowUp: [0, -PAN_STEP], ArrowDown: [0, PAN_STEP] }[event.key];
    if (!step) return;
    event.preventDefault();
    panBy(step[0], step[1]);
    moved();
  });
  PLACE_DATA.forEach(function (row) {
    var element = document.createElement('div');
    element.className = 'place';
    element.textContent = String(row[0]);
    map.appendChild(element);
    places.push({ x: Number(row[2]), y: projectY(Number(row[1])), element: element });
  });
  window.addEventListener('resize', render);
  render();
})();
</script>
</body>
</html>
`
