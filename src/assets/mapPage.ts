// The listing map's page. It needs no network: the listings are drawn on a plain Mercator
// projection of their own coordinates, with a grid for a ground. Listing data comes from
// outside, so every text goes into the page through textContent or an attribute, never as markup.
//
// The app calls `clearMarkers()` and `initMap(markers, lat, lng, zoom)`; the page posts
// {"type":"openListing","listingKey":…} when a marker is chosen and {"visibleCount":n} whenever
// the number of markers in view changes.
export const MAP_PAGE_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline' 'unsafe-eval'; style-src 'unsafe-inline'">
<title>Listing map</title>
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; font-family: -apple-system, Roboto, 'Segoe UI', sans-serif; }
  #map { position: absolute; inset: 0; background-color: #e8eef0; touch-action: none; cursor: grab;
    background-image: linear-gradient(#d5dee2 1px, transparent 1px), linear-gradient(90deg, #d5dee2 1px, transparent 1px); }
  #map.dragging { cursor: grabbing; }
  .marker { position: absolute; transform: translate(-50%, -50%); padding: 4px 8px; border: 2px solid #ffffff;
    border-radius: 12px; color: #ffffff; font-size: 12px; font-weight: 700; white-space: nowrap; cursor: pointer;
    box-shadow: 0 1px 4px rgba(0, 0, 0, 0.35); }
  .marker:hover, .marker:focus { z-index: 2; outline: none; box-shadow: 0 0 0 3px rgba(0, 0, 0, 0.25); }
  #zoom { position: absolute; top: 12px; right: 12px; display: flex; flex-direction: column; gap: 4px; z-index: 3; }
  #zoom button { width: 36px; height: 36px; border: 1px solid #cbd5d9; border-radius: 8px; background: #ffffff;
    font-size: 20px; line-height: 1; color: #1a1a1a; cursor: pointer; }
</style>
</head>
<body>
<div id="map" role="application" aria-label="Listing map"></div>
<div id="zoom">
  <button type="button" id="zoom-in" aria-label="Zoom in">+</button>
  <button type="button" id="zoom-out" aria-label="Zoom out">&#8722;</button>
</div>
<script>
(function () {
  'use strict';
  var map = document.getElementById('map');
  var GRID = 48;
  var PADDING = 48;
  var DRAG_SLOP = 6;
  var FALLBACK_COLOR = '#0F766E';
  var markers = [];
  var view = { x: 0, y: 0, scale: 1 };
  var needsFit = false;
  var lastPosted = -1;
  var drag = null;
  var moved = 0;

  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  }

  // Web Mercator in degrees: x is the longitude, y grows northwards.
  function projectY(lat) {
    var clamped = Math.max(-85, Math.min(85, lat));
    var phi = (clamped * Math.PI) / 180;
    return (Math.log(Math.tan(Math.PI / 4 + phi / 2)) * 180) / Math.PI;
  }

  function zoomScale(zoom) {
    return (256 * Math.pow(2, zoom)) / 360;
  }

  var MIN_SCALE = zoomScale(2);
  var MAX_SCALE = zoomScale(19);

  function size() {
    return { width: map.clientWidth, height: map.clientHeight };
  }

  function toScreen(point, box) {
    return {
      left: box.width / 2 + (point.x - view.x) * view.scale,
      top: box.height / 2 - (point.y - view.y) * view.scale,
    };
  }

  function text(value) {
    return value === undefined || value === null ? '' : String(value);
  }

  function safeColor(value) {
    return typeof value === 'string' && /^#[0-9a-fA-F]{3,8}$/.test(value) ? value : FALLBACK_COLOR;
  }

  function describe(entry) {
    var parts = [];
    if (entry.address) parts.push(entry.address);
    parts.push(entry.beds + ' bd', entry.baths + ' ba');
    return parts.join(' · ');
  }

  function makeMarker(entry) {
    var button = document.createElement('button');
    button.type = 'button';
    button.className = 'marker';
    button.textContent = entry.price;
    button.style.backgroundColor = entry.color;
    button.setAttribute('aria-label', entry.address ? entry.price + ', ' + entry.address : entry.price);
    button.setAttribute('title', describe(entry));
    button.addEventListener('click', function () {
      // The end of a drag that began on a marker is no choice.
      if (moved > DRAG_SLOP || !entry.listingKey) return;
      post({ type: 'openListing', listingKey: entry.listingKey });
    });
    return button;
  }

  function readMarker(raw) {
    if (!raw || typeof raw !== 'object') return null;
    var lat = Number(raw.lat);
    var lng = Number(raw.lng);
    if (!isFinite(lat) || !isFinite(lng)) return null;
    var entry = {
      x: lng,
      y: projectY(lat),
      price: text(raw.price),
      color: safeColor(raw.color),
      address: text(raw.address),
      beds: text(raw.beds),
      baths: text(raw.baths),
      listingKey: text(raw.listingKey),
    };
    entry.element = makeMarker(entry);
    return entry;
  }

  function fit(zoom) {
    var box = size();
    if (!box.width || !box.height) return false;
    var scale = zoomScale(zoom);
    if (markers.length > 1) {
      var dx = 0;
      var dy = 0;
      markers.forEach(function (entry) {
        dx = Math.max(dx, Math.abs(entry.x - view.x));
        dy = Math.max(dy, Math.abs(entry.y - view.y));
      });
      var across = dx ? (box.width / 2 - PADDING) / dx : Infinity;
      var down = dy ? (box.height / 2 - PADDING) / dy : Infinity;
      var fitted = Math.min(across, down);
      if (isFinite(fitted) && fitted > 0) scale = fitted;
    }
    view.scale = Math.max(MIN_SCALE, Math.min(MAX_SCALE, scale));
    return true;
  }

  function render() {
    var box = size();
    if (!box.width || !box.height) return;
    var visible = 0;
    markers.forEach(function (entry) {
      var at = toScreen(entry, box);
      entry.element.style.left = at.left + 'px';
      entry.element.style.top = at.top + 'px';
      if (at.left >= 0 && at.left <= box.width && at.top >= 0 && at.top <= box.height) visible += 1;
    });
    var origin = toScreen({ x: 0, y: 0 }, box);
    map.style.backgroundSize = GRID + 'px ' + GRID + 'px';
    map.style.backgroundPosition = (origin.left % GRID) + 'px ' + (origin.top % GRID) + 'px';
    if (visible !== lastPosted) {
      lastPosted = visible;
      post({ visibleCount: visible });
    }
  }

  var pendingZoom = 12;

  function removeMarkers() {
    markers.forEach(function (entry) {
      entry.element.remove();
    });
    markers = [];
  }

  window.clearMarkers = function () {
    removeMarkers();
    render();
  };

  window.initMap = function (list, lat, lng, zoom) {
    removeMarkers();
    (Array.isArray(list) ? list : []).forEach(function (raw) {
      var entry = readMarker(raw);
      if (entry) markers.push(entry);
    });
    markers.forEach(function (entry) {
      map.appendChild(entry.element);
    });
    view.x = Number(lng) || 0;
    view.y = projectY(Number(lat) || 0);
    pendingZoom = isFinite(Number(zoom)) ? Number(zoom) : 12;
    // A page still shrunk to nothing has no size to fit into; the next resize fits it.
    needsFit = !fit(pendingZoom);
    lastPosted = -1;
    render();
  };

  function zoomBy(factor, atLeft, atTop) {
    var box = size();
    var scale = Math.max(MIN_SCALE, Math.min(MAX_SCALE, view.scale * factor));
    var left = atLeft === undefined ? box.width / 2 : atLeft;
    var top = atTop === undefined ? box.height / 2 : atTop;
    // Keeps the point under the pointer where it is.
    var px = view.x + (left - box.width / 2) / view.scale;
    var py = view.y - (top - box.height / 2) / view.scale;
    view.scale = scale;
    view.x = px - (left - box.width / 2) / scale;
    view.y = py + (top - box.height / 2) / scale;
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
      var rect = map.getBoundingClientRect();
      zoomBy(event.deltaY < 0 ? 1.25 : 0.8, event.clientX - rect.left, event.clientY - rect.top);
    },
    { passive: false },
  );

  map.addEventListener('pointerdown', function (event) {
    drag = { id: event.pointerId, left: event.clientX, top: event.clientY, x: view.x, y: view.y };
    moved = 0;
    map.classList.add('dragging');
  });
  map.addEventListener('pointermove', function (event) {
    if (!drag || drag.id !== event.pointerId) return;
    var dx = event.clientX - drag.left;
    var dy = event.clientY - drag.top;
    moved = Math.max(moved, Math.abs(dx), Math.abs(dy));
    if (moved <= DRAG_SLOP) return;
    if (map.setPointerCapture && !map.hasPointerCapture(event.pointerId)) {
      map.setPointerCapture(event.pointerId);
    }
    view.x = drag.x - dx / view.scale;
    view.y = drag.y + dy / view.scale;
    render();
  });
  function endDrag(event) {
    if (!drag || drag.id !== event.pointerId) return;
    drag = null;
    map.classList.remove('dragging');
  }
  map.addEventListener('pointerup', endDrag);
  map.addEventListener('pointercancel', endDrag);

  window.addEventListener('resize', function () {
    if (needsFit) needsFit = !fit(pendingZoom);
    render();
  });
})();
</script>
</body>
</html>
`
